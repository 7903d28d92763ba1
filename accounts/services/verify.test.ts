import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import type { User } from '@/data/models/user';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { mailsTo } from '@/mocks/outbox';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useProfileChecklist } from '@/profiles/services/profile-checklist';
import {
  documentationExamples,
  documentationMailAddress,
  sendMilitaryEmail,
  verificationErrorDetail,
  verify,
} from './verify';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can run before ordinary constants of
 * this module exist. `vi.hoisted` creates the mock early enough for the factory to use it.
 */
const popup = vi.hoisted(() => ({ open: vi.fn() }));
vi.mock('@/accounts/oauth-providers/idme-oauth2', () => ({ openIdmeOAuth2: popup.open }));

const { requests } = useStandIn();

/** The demo member signed in, as the session answer puts its records into the store. */
async function signedInDemo(): Promise<User> {
  const answer = await fetch(`${TEST_ENDPOINT}/api/v1/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session: DEMO_ACCOUNT }),
  });
  const payload = await answer.json();
  APP.SESSION_TOKEN = payload.data.session.mu_token;
  // The push has to come before the peek: `peekRecord` finds the user by the `user_id` of the
  // session answer, and the `!` relies on that answer having carried the user's record too.
  useStore().pushPayload('session', payload);
  const user = useStore().peekRecord('user', payload.data.session.user_id)!;
  useCurrentUser().login(user);
  return user;
}

const troopIdAnswering = (verified: boolean) => {
  // A handler given to `server.use` is tried before the earlier ones, so this answer wins. It is a
  // 201 even when `verified` is false: the save succeeds, and the refusal comes from `verify`
  // reading the verdict.
  server.use(
    http.post('*/api/v1/troop_ids', () =>
      HttpResponse.json({ data: { troop_id: { id: 9, verified } } }, { status: 201 }),
    ),
  );
  return useStore().createRecord('troop-id', {});
};

afterEach(() => {
  useStore().unloadAll();
  // Drops the rejection set by the closed-popup case; the `beforeEach` below gives the popup its
  // successful answer again.
  popup.open.mockReset();
});

describe('instant verification', () => {
  beforeEach(() => popup.open.mockResolvedValue({ authorizationToken: { access_token: 'partner-token' } }));

  it('sends the partner’s token and, on a yes, marks the member verified and the checklist under way', async () => {
    const user = await signedInDemo();
    // Cleared first, so that the `true` expected below can come only from `verify`.
    user.verified = false;
    await verify(troopIdAnswering(true));
    const sent = (await requests()).find((request) => request.url.endsWith('/troop_ids'));
    expect(sent?.body).toMatchObject({ troop_id: { access_token: 'partner-token' } });
    expect(user.verified).toBe(true);
    expect(useProfileChecklist().verifyInProgress).toBe(true);
  });

  // The second column holds functions because the table is built while tests are collected, before
  // `beforeEach` and the sign-in. Called inside the test, they override the popup's default answer
  // at the right moment. In the closed-popup case the server would say yes, so a popup failure
  // that went unnoticed would show as a verified member.
  it.each([
    ['a no from the server', () => troopIdAnswering(false), 'There was an error validating your identity.'],
    [
      'a closed popup',
      () => (popup.open.mockRejectedValue(new Error('The remote was closed')), troopIdAnswering(true)),
      'There was an error validating your identity.',
    ],
    [
      'a failed save with a detail',
      () => {
        server.use(
          http.post('*/api/v1/troop_ids', () =>
            HttpResponse.json(
              { errors: [{ status: '503', detail: 'The partner is away.' }] },
              { status: 503 },
            ),
          ),
        );
        return useStore().createRecord('troop-id', {});
      },
      'The partner is away.',
    ],
  ])('fails on %s', async (_case, record, detail) => {
    const user = await signedInDemo();
    user.verified = false;
    // Turns the rejection into a value to inspect. Had `verify` succeeded, `failure` would be
    // undefined, which also reads as the general refusal; the two checks on the member and the
    // checklist tell these outcomes apart.
    const failure = await verify(record()).catch((error: unknown) => error);
    expect(verificationErrorDetail(failure)).toBe(detail);
    expect(user.verified).toBe(false);
    expect(useProfileChecklist().verifyInProgress).toBe(false);
  });
});

describe('the military address', () => {
  it('alerts "sent" for a first address and "re-submitted" once one is saved; each is mailed', async () => {
    const user = await signedInDemo();
    expect(await sendMilitaryEmail(user, 'alex@army.mil')).toBe(
      'Email has been sent. Please check your military email.',
    );
    expect(await sendMilitaryEmail(user, 'alex.morgan@army.mil')).toBe('Email has been re-submitted.');
    expect(mailsTo('alex@army.mil')).toHaveLength(1);
    expect(mailsTo('alex.morgan@army.mil')).toHaveLength(1);
  });

  it('puts a refused address back, keeping the server’s message, so nothing is left to save', async () => {
    server.use(
      http.put('*/api/v1/users/:id', () =>
        HttpResponse.json(
          { data: { errors: { military_email: ['has already been taken'] } } },
          { status: 422 },
        ),
      ),
    );
    const user = await signedInDemo();
    expect(await sendMilitaryEmail(user, 'taken@army.mil')).toBeNull();
    expect(user.military_email).toBeNull();
    expect(user.hasDirtyAttributes).toBe(false);
    // `sendMilitaryEmail` copies the messages before it restores the old address and adds them
    // again afterwards, which is why the field can be unchanged and still carry its error.
    expect(user.errors.errorsFor('military_email').map((entry) => entry.message)).toEqual([
      'has already been taken',
    ]);
  });
});

describe('documentation', () => {
  it.each([
    [
      true,
      [
        'DD214',
        'VA ID Card or VA Letter',
        'Prior set of orders or old LES',
        'Past military award or certificate',
      ],
    ],
    [
      false,
      [
        'Your ID Card',
        'Current set of orders',
        'Promotion or enlistment document',
        'Recent military school graduation certificate',
      ],
    ],
  ])('a veteran (%s) sees these examples', (isVeteran, examples) => {
    expect(documentationExamples(isVeteran)).toEqual(examples);
  });

  it('writes to the verification address about the member’s profile page', () => {
    const address = documentationMailAddress(42);
    // Spaces must be `%20`: in a mailto link a plus sign stands for itself, not for a space.
    expect(address).toMatch(/^mailto:verify@example\.com\?subject=Mobile%20verification%20request&body=/);
    // The host comes from the environment and is left open, but the path must end in the id passed
    // in, 42.
    expect(decodeURIComponent(address.split('&body=')[1]!)).toMatch(
      /^Please verify http:\/\/[^ ]+\/profiles\/42\. See attached image\/documentation\.$/,
    );
  });
});
