/*
 * Builds its route with the shared question-follow factory, called with true.
 */
import { questionFollowRoute } from '@/discussions/routes/question-follow';

export default questionFollowRoute(true);
