import { definePart } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';

/** The base of the visitor-only parent routes (`registration`, `session`). */
export default definePart({
  extends: [unauthenticatedRoute],
});
