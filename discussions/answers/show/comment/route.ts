/*
 * Builds its route with a shared factory, from two parameter names and the question screen's route
 * name.
 */
import { postDeepLinkRoute } from '@/discussions/routes/post-deep-link';

export default postDeepLinkRoute('question_id', 'answers.show.index', 'comment_id');
