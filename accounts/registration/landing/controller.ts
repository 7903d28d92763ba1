import { computed, ref } from 'vue';
import { defineController, transitionTo, useQueryParam, useTask } from '@/app/framework';
import { socialAuthenticate } from '@/accounts/mixins/social-authentication';
import { getRedirectURI } from '@/accounts/services/oauth';
import type { SignInSource } from '@/accounts/utils/sign-in-source';
import { analytics } from '@/app/services/analytics';
import useRegistrationController from '../controller';
import { notifyRegistrationError } from '../registration-error';
import { landingTitle } from './landing-title';

/** The sign-up landing: which title it shows, and the two ways to sign up. */
const useRegistrationLandingController = defineController('registration.landing', () => {
  const rtnx = useQueryParam('rtnx', false, 'boolean');
  const customRegTitle = useQueryParam('customRegTitle', '', 'string');
  // A query parameter of the registration tree, read here for the title.
  const referrerName = useQueryParam('referrerName', '', 'string');
  /** Read from local storage at each setup of the screen. */
  const arrivedFromShowMore = ref<string | null>(null);

  const title = computed(() =>
    landingTitle({
      rtnx: rtnx.value,
      arrivedFromShowMore: arrivedFromShowMore.value,
      customRegTitle: customRegTitle.value || null,
      referrerName: referrerName.value || null,
    }),
  );

  /**
   * Signs up with a social account: the provider's window first (within the tap), then the
   * information step, which the sign-in's result reaches in memory. A failed or closed sign-in
   * (reported where it fails) leaves the visitor here without a message.
   */
  const { perform: authenticate, isRunning: authenticating } = useTask(
    async (_signal, source: SignInSource) => {
      const tree = useRegistrationController();
      const redirectUri = getRedirectURI();
      analytics.event('fireRegistrationButtonClick', source);
      let result;
      try {
        result = await socialAuthenticate(source, redirectUri);
      } catch {
        return;
      }
      if (!tree.model) return;
      tree.model.socialSignIn = { ...result, source, redirectUri };
      await transitionTo('registration.information', {
        queryParams: { ...tree.treeQuery, provider: result.provider },
      });
    },
  );

  /** Signs up with the typed address and password: the attempt first, then the information step. */
  const { perform: signUpWithEmail, isRunning: signingUp } = useTask(async () => {
    const tree = useRegistrationController();
    const records = tree.model;
    if (!records) return;
    const { registration, registrationAttempt } = records;
    registrationAttempt.email = registration.email;
    registrationAttempt.password = registration.password;
    try {
      // The attempt checks the address; after a trip back from the information step the same
      // address is not sent again (the server keeps no password of it to compare).
      if (registrationAttempt.isNew || 'email' in registrationAttempt.changedAttributes())
        await registrationAttempt.save();
    } catch (error) {
      await notifyRegistrationError(error);
      return;
    }
    analytics.event('fireRegistrationButtonClick', 'email');
    await transitionTo('registration.information', { queryParams: { ...tree.treeQuery } });
  });

  return {
    rtnx,
    customRegTitle,
    referrerName,
    arrivedFromShowMore,
    title,
    authenticate,
    authenticating,
    signUpWithEmail,
    signingUp,
  };
});

export default useRegistrationLandingController;
