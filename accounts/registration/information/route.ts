import { defineRoute } from '@/app/framework';
import unauthenticatedRoute from '@/app/mixins/unauthenticated-route';
import historyRoute from '@/app/routes/history-route';
import { useStore } from '@/data/store-instance';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import registrationRoute from '../route';
import useRegistrationInformationController from './controller';
import { prefillFromSocialSignIn } from './prefill';

declare module '@/app/framework' {
  interface ActionTypes {
    /** "Next" of the information step: saves the registration and signs the member in. */
    nextStep(): void;
  }
}

/**
 * The information step. After a social sign-up it first fills the registration from the account;
 * a `provider` with no sign-in held in memory (a reload, a pasted address) goes back to the landing.
 */
export default defineRoute({
  extends: [historyRoute, unauthenticatedRoute],
  controller: useRegistrationInformationController,
  beforeModel: () => {
    useSessionTracking().trackStep1();
  },
  model: async (route, _params, transition) => {
    const tree = route.modelFor(registrationRoute);
    const provider = transition.queryParams.provider;
    if (!provider || tree.registration.social_token) return tree;
    const signIn = tree.socialSignIn;
    // Used once, whatever the outcome.
    tree.socialSignIn = null;
    if (!signIn) return transition.redirect('registration.landing');
    const outcome = await prefillFromSocialSignIn(useStore(), tree, signIn);
    if (outcome) return transition.redirect(outcome);
    return tree;
  },
  actions: {
    nextStep: ({ route }) => void route.controller.nextStep(),
  },
});
