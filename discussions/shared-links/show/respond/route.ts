/*
 * Builds the shared link's respond screen from its parent show route.
 */
import sharedLinksShowRoute from '../route';
import { respondRoute } from '@/discussions/routes/respond-page';

export default respondRoute(sharedLinksShowRoute);
