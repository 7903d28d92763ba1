import { defineRoute } from '@/app/framework';
import useApplicationController from '@/app/application/controller';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { dropQueryParam } from '@/app/utility/drop-query-param';
import { INVITE_TOKEN_KEY, queryText, SKIP_TO_KEY } from '@/accounts/utils/join-links';
import invitationToken, { type InvitationToken } from '@/data/models/invitation-token';
import { useStore } from '@/data/store-instance';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import useRegistrationInviteController, { type InvitationPage } from './controller';
import { preRegistrationPage } from './pre-registration-page';

/**
 * An e-mailed invitation ("/registrations/invite?token=…&skipto=…"): the token and the discussion
 * to open later are kept for the registration; an invitation with a pre-registration page shows
 * the invitation screen, any other opens the sign-up landing. Signed-in members see it too.
 */
export default defineRoute({
  extends: [recordTypesRoute(invitationToken)],
  controller: useRegistrationInviteController,
  model: async (_route, _params, transition): Promise<InvitationPage> => {
    const storage = useLocalStorage();
    const token = queryText(transition.queryParams.token);
    const skipto = queryText(transition.queryParams.skipto);
    if (token) storage.setItem(INVITE_TOKEN_KEY, token);
    if (skipto) storage.setItem(SKIP_TO_KEY, skipto);

    let invitation: InvitationToken;
    try {
      if (!token) throw new Error('An invitation link without a token');
      invitation = await useStore().findRecord('invitation-token', token, { signal: transition.signal });
    } catch (error) {
      if (transition.isAborted) throw error;
      // An unknown or unreadable invitation: nothing to carry into the registration.
      storage.removeItem(INVITE_TOKEN_KEY);
      return transition.redirect('registration.landing');
    }
    const inviterName = invitation.inviter_full_name_with_rank ?? '';
    const page = preRegistrationPage(invitation.pre_register_url);
    if (page === null)
      return transition.redirect('registration.landing', {
        queryParams: { referrerName: inviterName || null },
      });
    return { inviterName, page };
  },
  // Kept in storage from here on, the token leaves the address bar.
  setupController: () => void dropQueryParam('token'),
  activate: () => {
    useApplicationController().imageBackground = true;
  },
  deactivate: () => {
    useApplicationController().imageBackground = false;
  },
});
