import { defineRoute } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';
import historyRoute from '@/app/routes/history-route';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import useRegistrationLandingController from './controller';

export const SHOW_MORE_CTA_CLICKED = 'showMoreCTAClicked';

/** The sign-up landing, for visitors only. */
export default defineRoute({
  extends: [historyRoute, unauthenticatedRoute],
  controller: useRegistrationLandingController,
  setupController: (_route, controller) => {
    controller.arrivedFromShowMore = useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED);
  },
});
