import { defineRoute, type AnyRouteDefinition } from '@/app/framework';
import useApplicationController from '@/app/application/controller';

/**
 * A full-screen respond page under a post's show route: its data is the post's light record.
 * It keeps no history and leaves the scroll where it is; the page is white while it shows.
 */
export function respondRoute<D extends AnyRouteDefinition>(showRoute: D) {
  return defineRoute({
    model: (route) => route.modelFor(showRoute),
    activate: () => {
      useApplicationController().grayBackground = false;
    },
    deactivate: () => {
      useApplicationController().grayBackground = true;
    },
  });
}
