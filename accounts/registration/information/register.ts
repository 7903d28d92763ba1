import { useSetupSession } from '@/accounts/services/setup-session';
import { transitionTo } from '@/app/framework';
import { analytics } from '@/app/services/analytics';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { useSessionTracking } from '@/mu-common/services/session-tracking';
import { INVITE_TOKEN_KEY } from '@/accounts/utils/join-links';
import type { RegistrationTree } from '../tree';
import { sendOn } from './send-on';

/**
 * Saves the registration once, signs the new member in, records the new account and sends the
 * member on. Once the server has taken the registration a second run skips the save: the
 * request is always a creation, so sending it again would make a second account or be refused.
 */
export async function completeRegistration(tree: RegistrationTree): Promise<void> {
  const { registration, registrationAttempt } = tree;
  if (!tree.accepted) {
    await registration.save();
    tree.accepted = true;
    registration.password = null;
    registrationAttempt.password = null;
    if (registration.invitation_token) useLocalStorage().removeItem(INVITE_TOKEN_KEY);
  }
  const [session] = await useSetupSession().handlePostAuthentication();
  const profileId = session.profile?.id;
  if (profileId !== undefined && profileId !== null) analytics.event('fireAccountCreatedEvent', profileId);
  useSessionTracking().trackRegistration();
  if (registration.invitation_token) analytics.event('fireRegistrationAcceptedInvite');
  const deferred = useDeferredTransition();
  await sendOn(registration, {
    retryDeferredTransition: () => deferred.retryDeferredTransition(),
    transitionTo,
  });
}
