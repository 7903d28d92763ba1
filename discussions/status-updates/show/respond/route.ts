/*
 * Builds the status update's respond screen, naming its parent route by string.
 */
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import { respondRoute } from '@/discussions/routes/respond-page';

export default respondRoute<ListStatusUpdate>('status-updates.show');
