import { defineRoute } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';
import historyRoute from '@/app/routes/history-route';
import type { SignInSource } from '@/accounts/utils/sign-in-source';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import registrationRoute from '../route';
import useRegistrationLandingController from './controller';

export const SHOW_MORE_CTA_CLICKED = 'showMoreCTAClicked';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Social sign-up, with the tree's referral and group (null when absent). */
    authenticate(
      source: SignInSource,
      referrerId?: string | number | null,
      joinGroupType?: string | null,
      joinGroupId?: string | number | null,
    ): void;
    /** E-mail sign-up with the landing's address and password. */
    signUpWithEmail(
      referrerId?: string | number | null,
      joinGroupType?: string | null,
      joinGroupId?: string | number | null,
    ): void;
  }
}

/** The sign-up landing, for visitors only; its form is the tree's registration. */
export default defineRoute({
  extends: [historyRoute, unauthenticatedRoute],
  controller: useRegistrationLandingController,
  model: (route) => route.modelFor(registrationRoute).registration,
  setupController: (_route, controller) => {
    controller.arrivedFromShowMore = useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED);
  },
  actions: {
    // The tree's referral and group travel on in its query parameters.
    authenticate: ({ route }, source) => void route.controller.authenticate(source),
    signUpWithEmail: ({ route }) => void route.controller.signUpWithEmail(),
  },
});
