import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { usePermission } from '@/mu-common/services/permission';
import { useSetupSession } from './setup-session';

useStandIn();

describe('handlePostAuthentication against the server', () => {
  it('loads the new session, logs its member in and loads what the member may post', async () => {
    // As the sign-in screen leaves it: the new token is the one requests carry.
    const token = await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    const [session] = await useSetupSession().handlePostAuthentication();

    expect(session.mu_token).toBe(token);
    expect(useCurrentUser().user?.id).toBe(String(session.user.id));
    expect(usePermission().requirements).toHaveProperty('to_post_questions');
  });
});
