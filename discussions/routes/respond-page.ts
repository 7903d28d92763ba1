import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

/**
 * A full-screen respond page under a post's show route: its data is the post's light record.
 * It keeps no history and leaves the scroll where it is; the page is white while it shows.
 */
export function respondRoute<P extends ListQrcRoot>(
  showRoute: 'answers.show' | 'shared-links.show' | 'status-updates.show',
) {
  return defineRoute({
    model: (route) => route.modelFor(showRoute) as P,
    activate: () => {
      useApplicationController().grayBackground = false;
    },
    deactivate: () => {
      useApplicationController().grayBackground = true;
    },
  });
}
