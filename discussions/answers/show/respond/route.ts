/*
 * Builds the respond page's route with a shared factory, bound to the parent question route.
 */
import answersShowRoute from '../route';
import { respondRoute } from '@/discussions/routes/respond-page';

export default respondRoute(answersShowRoute);
