import { definePart, type Transition } from '@/app/framework';
import { t } from '@/app/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import { useEmailTokenSession } from '@/accounts/services/email-token-session';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';

export interface AuthenticatedRouteState {
  /** Lets a visitor in with the start URL's `email_token` instead of signing in. */
  allowAccessWithEmailToken: boolean;
}

export interface AccessFacts {
  confirmationPending: boolean;
  signedIn: boolean;
  allowAccessWithEmailToken: boolean;
  emailTokenAvailable: boolean;
}

/** Whether a screen for members opens, and why not. */
export type AccessDecision = 'granted' | 'denied' | 'confirmation-pending';

export function accessDecision(facts: AccessFacts): AccessDecision {
  if (facts.confirmationPending) return 'confirmation-pending';
  const withToken = facts.allowAccessWithEmailToken && facts.emailTokenAvailable;
  return facts.signedIn || withToken ? 'granted' : 'denied';
}

const CONFIRMATION_FLASH_TIMEOUT = 5000;

/** Screens for signed-in members: anyone else is sent to sign in and brought back afterwards. */
export default definePart<unknown, AuthenticatedRouteState>({
  state: () => ({ allowAccessWithEmailToken: false }),
  beforeModel: (route, transition: Transition) => {
    const decision = accessDecision({
      confirmationPending: !!useEmailConfirmation().required,
      signedIn: useCurrentUser().isSignedIn,
      allowAccessWithEmailToken: route.state.allowAccessWithEmailToken,
      emailTokenAvailable: useEmailTokenSession().isAvailable,
    });
    if (decision === 'granted') return;
    if (decision === 'confirmation-pending') {
      useFlashMessages().success(t('emailConfirmation.youMustVerifyYourEmail'), {
        timeout: CONFIRMATION_FLASH_TIMEOUT,
      });
    }
    // Redirects the transition under way to sign in, remembering it for afterwards.
    void useDeferredTransition().loginThenReturn(transition);
  },
});
