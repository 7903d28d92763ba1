/*
 * Builds the shared link's comments route from its two id parameters and the index screen's name.
 */
import { postDeepLinkRoute } from '@/discussions/routes/post-deep-link';

export default postDeepLinkRoute('shared_link_id', 'shared-links.show.index', 'response_id');
