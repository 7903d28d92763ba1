import type { ListSharedLink } from '@/data/models/list-shared-link';
import { respondRoute } from '@/discussions/routes/respond-page';

export default respondRoute<ListSharedLink>('shared-links.show');
