import type { ListQuestion } from '@/data/models/list-question';
import { respondRoute } from '@/discussions/routes/respond-page';

export default respondRoute<ListQuestion>('answers.show');
