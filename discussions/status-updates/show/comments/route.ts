/*
 * Builds the status update's comments route from its two id parameters and the index screen's
 * name.
 */
import { postDeepLinkRoute } from '@/discussions/routes/post-deep-link';

export default postDeepLinkRoute('status_update_id', 'status-updates.show.index', 'response_id');
