/*
 * Tests the session, sign-up and password endpoints by sending real `fetch` calls to the mock
 * server and reading both the answers and the shared `db`. Small helpers build the requests, so a
 * test states just the body or token it cares about. The tests change the one `db`, which is put
 * back after each of them; anything a test needs, such as a token or a first attempt, it has to
 * create itself.
 */
import { ACCESS_TOKEN_HEADER, NOT_SIGNED_IN, SESSION_EXPIRED } from '../auth';
import { db, resetDb } from '../db';
import { server } from '../node';
import { DEMO_ACCOUNT } from '../seed/demo-account';
import { issueProviderToken } from '../social-data';
import { EMAIL_TAKEN, INVALID_CREDENTIALS, PASSWORD_TOO_SHORT, TOKEN_INVALID } from './sessions';

const API = 'http://api.test/api/v1';

// With "error", a request that matches no handler fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Members, tokens and attempts made by one test would otherwise still be there in the next, where
// an address expected to be free could be taken.
afterEach(() => {
  server.resetHandlers();
  resetDb();
});
afterAll(() => server.close());

/**
 * Takes `unknown` so that tests can send incomplete credentials, which a typed parameter would
 * reject.
 */
function signIn(session: unknown) {
  return fetch(`${API}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ session }),
  });
}

/**
 * Signs in anew on each call, so two calls stand for two sessions of the same member.
 */
async function demoToken(): Promise<string> {
  const answer = await signIn(DEMO_ACCOUNT);
  return (await answer.json()).data.session.mu_token;
}

/**
 * Without a token the header is left out altogether, because a visitor and an unknown token get
 * different messages.
 */
function loadCurrent(token?: string) {
  return fetch(`${API}/sessions/current`, { headers: token ? { [ACCESS_TOKEN_HEADER]: token } : {} });
}

describe('session resource', () => {
  it('signs the demo member in and loads the session "current" with that token', async () => {
    // Capitals and outer spaces are put in on purpose: sign-in has to find the account despite
    // them, and the session must then show the address in its stored form.
    const answer = await signIn({ email: ' Demo@Example.com ', password: DEMO_ACCOUNT.password });
    expect(answer.status).toBe(201);
    const token = (await answer.json()).data.session.mu_token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);

    const current = await loadCurrent(token);
    expect(current.status).toBe(200);
    const { data } = await current.json();
    // `toEqual` compares the whole object, so an additional field with a value in the session
    // would fail here.
    expect(data.session).toEqual({
      id: 'current',
      email: DEMO_ACCOUNT.email,
      mu_token: token,
      user_id: 1,
      profile_id: 1,
    });
    expect(data.users).toEqual([expect.objectContaining({ id: 1, email: DEMO_ACCOUNT.email })]);
    // The object above is matched loosely with `objectContaining`, which would let a password hash
    // through; this line rules it out.
    expect(data.users[0]).not.toHaveProperty('password_hash');
    expect(data.profiles[0]).toMatchObject({ id: 1, first_name: 'Alex', rank: 'SSG', branch_id: 1 });
    expect(data.branches).toEqual([expect.objectContaining({ id: 1, name: 'U.S. Army' })]);
  });

  // Each row gives the words for the title, the token to send and the message expected both as
  // error detail and as alert.
  it.each([
    ['a visitor', undefined, NOT_SIGNED_IN],
    ['an unknown token', 'not-a-token', SESSION_EXPIRED],
  ])('answers %s with 401, an error list and the alert', async (_who, token, message) => {
    const answer = await loadCurrent(token);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({
      errors: [{ status: 401, title: 'Unauthorized', detail: message }],
      messages: { alerts: [message] },
    });
  });

  // All three cases expect the same message, so the answer does not reveal whether the address or
  // the password was wrong.
  it.each([
    ['a wrong password', { email: DEMO_ACCOUNT.email, password: 'MustrelDemo2' }],
    ['an unknown address', { email: 'nobody@example.com', password: DEMO_ACCOUNT.password }],
    ['no password', { email: DEMO_ACCOUNT.email }],
  ])('refuses a sign-in with %s and issues no token', async (_case, credentials) => {
    const answer = await signIn(credentials);
    expect(answer.status).toBe(401);
    const body = await answer.json();
    expect(body.messages.alerts).toEqual([INVALID_CREDENTIALS]);
    expect(body).not.toHaveProperty('data');
  });

  it('answers a body without a session object with 400', async () => {
    // The field stands at the root of the body, without the `session` key that `signIn` adds.
    const answer = await fetch(`${API}/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo' }),
    });
    expect(answer.status).toBe(400);
    expect((await answer.json()).errors[0].detail).toMatch(/session object/);
  });

  it('refuses a sign-out without a token, and a signed-out token no longer loads the session', async () => {
    expect((await fetch(`${API}/sessions/current`, { method: 'DELETE' })).status).toBe(401);

    const token = await demoToken();
    // A second session of the same member shows that signing out ends the session whose token was
    // sent and leaves the other one open.
    const other = await demoToken();
    const signOut = await fetch(`${API}/sessions/current`, {
      method: 'DELETE',
      headers: { [ACCESS_TOKEN_HEADER]: token },
    });
    expect(signOut.status).toBe(204);
    expect((await loadCurrent(token)).status).toBe(401);
    expect((await loadCurrent(other)).status).toBe(200);
  });

  it('forgets every token on reset', async () => {
    const token = await demoToken();
    // Calls the reset inside the test, since the one in `afterEach` runs too late to be observed.
    resetDb();
    expect((await loadCurrent(token)).status).toBe(401);
  });
});

function post(path: string, body: unknown) {
  return fetch(`${API}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * A registration that passes as it stands; the tests below spread it and change the one part they
 * are about. Branch, rank and speciality belong together, so changing one of them alone can make
 * it invalid.
 */
const NEW_MEMBER = {
  id: 'reg-1',
  email: 'new.member@example.com',
  password: 'NewMember1',
  first_name: 'Jo',
  last_name: 'Doe',
  military_affiliation: 'active_duty',
  branch_id: 1,
  rank_id: 11,
  speciality_id: 1101,
};

describe('sign-up resources', () => {
  it('accept a registration attempt with a free address and answer it without the password', async () => {
    // The null `first_name` must come back as null, while the password must be missing from the
    // answer.
    const answer = await post('registration_attempts', {
      registration_attempt: { id: 'reg-1', email: 'new@example.com', password: 'secret1', first_name: null },
    });
    expect(answer.status).toBe(201);
    expect((await answer.json()).data.registration_attempt).toEqual({
      id: 'reg-1',
      email: 'new@example.com',
      first_name: null,
    });
  });

  it('refuse a taken address and a short password with field messages', async () => {
    // The taken address is sent in capitals to show that the comparison ignores case, and both
    // fields are wrong so that both messages must arrive together.
    const answer = await post('registration_attempts', {
      registration_attempt: { email: DEMO_ACCOUNT.email.toUpperCase(), password: 'abc' },
    });
    expect(answer.status).toBe(422);
    expect(await answer.json()).toEqual({
      data: { errors: { email: [EMAIL_TAKEN], password: [PASSWORD_TOO_SHORT] } },
    });
  });

  describe('a registration attempt sent again', () => {
    const put = (id: string, registration_attempt: unknown) =>
      fetch(`${API}/registration_attempts/${id}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ registration_attempt }),
      });
    // A PUT changes an attempt that exists already, so the tests that expect one to be found await
    // this first.
    const begin = () =>
      post('registration_attempts', {
        registration_attempt: { id: 'reg-1', email: 'first@example.com', password: 'secret1' },
      });

    it('takes a changed free address, keeps it and answers it without the password', async () => {
      await begin();
      const answer = await put('reg-1', { id: 'reg-1', email: 'second@example.com', password: 'secret1' });
      expect(answer.status).toBe(200);
      expect((await answer.json()).data.registration_attempt).toEqual({
        id: 'reg-1',
        email: 'second@example.com',
      });
      // Looks at the stored attempt as well as the answer: the new address is kept and the
      // password is not.
      expect(db.members.registrationAttempts.get('reg-1')).toEqual({
        id: 'reg-1',
        email: 'second@example.com',
      });
    });

    it('refuses a taken address as on creation and keeps the attempt as it was', async () => {
      await begin();
      const answer = await put('reg-1', { id: 'reg-1', email: DEMO_ACCOUNT.email, password: 'abc' });
      expect(answer.status).toBe(422);
      expect(await answer.json()).toEqual({
        data: { errors: { email: [EMAIL_TAKEN], password: [PASSWORD_TOO_SHORT] } },
      });
      // The refused PUT must leave no trace, so the address from `begin` is still expected.
      expect(db.members.registrationAttempts.get('reg-1')).toMatchObject({ email: 'first@example.com' });
    });

    it('answers an attempt never created with 404', async () => {
      expect((await put('no-such', { email: 'free@example.com' })).status).toBe(404);
    });
  });

  it('register a new member, who is signed in by the answer and can sign in again', async () => {
    const answer = await post('registrations', { registration: NEW_MEMBER });
    expect(answer.status).toBe(201);
    const { data } = await answer.json();
    expect(data.registration).toMatchObject({ id: 'reg-1', email: NEW_MEMBER.email });
    expect(data.registration).not.toHaveProperty('password');
    // The token from the registration is used directly, without a sign-in between, to show that
    // the answer itself opens a session.
    expect((await loadCurrent(data.session.mu_token)).status).toBe(200);
    expect(data.profiles[0]).toMatchObject({ first_name: 'Jo', rank: 'SSG', branch_id: 1 });
    expect((await signIn({ email: NEW_MEMBER.email, password: NEW_MEMBER.password })).status).toBe(201);
  });

  it('refuse a registration whose rank is not of its branch', async () => {
    // Rank 11 goes with branch 1 in `NEW_MEMBER`, so branch 2 makes the pair invalid. The exact
    // match also shows that the error is reported on the rank and on no other field.
    const answer = await post('registrations', { registration: { ...NEW_MEMBER, branch_id: 2 } });
    expect(answer.status).toBe(422);
    expect((await answer.json()).data.errors).toEqual({ rank: ["can't be blank"] });
  });

  it('register a civilian without branch and rank, who takes on the civilian speciality', async () => {
    const civilian = { ...NEW_MEMBER, military_affiliation: 'civilian', speciality_id: 9001 };
    const answer = await post('registrations', {
      registration: { ...civilian, branch_id: null, rank_id: null },
    });
    expect(answer.status).toBe(201);
    // Branch and rank were sent as null, yet the profile is expected in branch 6, so the server
    // has to fill the branch in itself.
    expect((await answer.json()).data.profiles[0]).toMatchObject({ user_type: 'civilian', branch_id: 6 });
  });

  it('refuse a civilian whose speciality is one in uniform', async () => {
    // Branch and rank from `NEW_MEMBER` are still sent here, but the speciality is the one field
    // expected to be reported.
    const answer = await post('registrations', {
      registration: { ...NEW_MEMBER, military_affiliation: 'civilian', speciality_id: 1101 },
    });
    expect(answer.status).toBe(422);
    expect((await answer.json()).data.errors).toEqual({ speciality: ["can't be blank"] });
  });

  // Spelt with a hyphen as `issueProviderToken` takes it, while the requests below send
  // "google_oauth2" with an underscore; the server has to treat both as one provider.
  const JORDAN = { provider: 'google-oauth2', uid: '108250000000000000002' } as const;

  it('link the social account of a registration, so that a later social sign-in finds the member', async () => {
    // The token is recorded in `db.social`, so it must be issued inside the test; one made earlier
    // would be lost with the reset.
    const token = issueProviderToken(db.social, JORDAN);
    const social = { social_provider: 'google_oauth2', social_uid: JORDAN.uid, social_token: token };
    expect((await post('registrations', { registration: { ...NEW_MEMBER, ...social } })).status).toBe(201);
    // Signs in with the social fields alone, without address or password, which works once the
    // registration has linked the account.
    expect((await signIn(social)).status).toBe(201);
    // Once linked, the account makes no second member.
    const again = await post('registrations', {
      registration: { ...NEW_MEMBER, id: 'reg-2', email: 'other@example.com', ...social },
    });
    expect(again.status).toBe(422);
  });

  it('refuse a social registration whose token was issued for another account', async () => {
    // This token belongs to the uid ending in 1, while the registration claims the one ending in
    // 2.
    const token = issueProviderToken(db.social, { provider: 'google-oauth2', uid: '108250000000000000001' });
    const answer = await post('registrations', {
      registration: {
        ...NEW_MEMBER,
        social_provider: 'google_oauth2',
        social_uid: JORDAN.uid,
        social_token: token,
      },
    });
    expect(answer.status).toBe(422);
    expect((await answer.json()).data.errors).toEqual({ social_token: [TOKEN_INVALID] });
  });

  it('apply the invitation, group, skip-to and photo a registration carries, and keep it without secrets', async () => {
    // The exchange lives under the v2 path, hence the replaced prefix. With `download_photo=true`
    // it leaves a temporary photo, whose id the registration then passes on.
    const photo = await (
      await fetch(
        `${API.replace('/v1', '/v2')}/social_authentications/exchange_for_token?download_photo=true`,
        {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ provider: 'google_oauth2', token: issueProviderToken(db.social, JORDAN) }),
        },
      )
    ).json();
    const photoId = photo.user_info.temp_photo_id;
    // Readable without a session until a registration claims it.
    expect((await fetch(`${API}/temp_profile_photos/${photoId}`)).status).toBe(200);

    // The group and photo ids go out as strings, but the checks below look them up as numbers, so
    // the server has to convert them.
    const answer = await post('registrations', {
      registration: {
        ...NEW_MEMBER,
        invitation_token: 'a3f1c9e7b2d84f06',
        invite_group_type: 'custom_group',
        invite_group_id: '933',
        after_confirmation_skip_to: '/answers/4',
        temp_profile_photo_id: String(photoId),
      },
    });
    expect(answer.status).toBe(201);
    const profileId = (await answer.json()).data.session.profile_id;
    // Reads the first invitation, so this depends on the token sent above being the first in the
    // seeded list.
    expect(db.members.invitationTokens[0].used_by_profile_id).toBe(profileId);
    expect(db.members.customGroupAccess[933].member_ids).toContain(profileId);
    expect(db.members.tempProfilePhotos.find((row) => row.id === photoId)?.owner_profile_id).toBe(profileId);
    // The same request without a session got 200 before the registration; now that the photo has
    // an owner, a visitor is turned away.
    expect((await fetch(`${API}/temp_profile_photos/${photoId}`)).status).toBe(401);
    // Comparing with an array of one element also proves that exactly one registration was stored.
    expect(db.members.registrations).toEqual([
      expect.objectContaining({ after_confirmation_skip_to: '/answers/4', profile_id: profileId }),
    ]);
    expect(db.members.registrations[0]).not.toHaveProperty('password');
  });
});

describe('password resources', () => {
  // A known and an unknown address must get the same status and shape, so the answer does not tell
  // who has an account.
  it.each([DEMO_ACCOUNT.email, 'nobody@example.com'])(
    'answer a reset request for %s alike',
    async (email) => {
      const answer = await post('password_resets', { password_reset: { email } });
      expect(answer.status).toBe(201);
      expect((await answer.json()).data.password_reset).toMatchObject({ email });
    },
  );

  it('change the password once per e-mailed token and sign the member in', async () => {
    await post('password_resets', { password_reset: { email: DEMO_ACCOUNT.email } });
    // No e-mail reaches the test, so the token is read from the keys of `db.passwordResets`. The
    // first key is the right one because the reset left no older requests behind.
    const [token] = [...db.passwordResets.keys()];
    const edit = { reset_password_token: token, password: 'Changed123', password_confirmation: 'Changed123' };

    const answer = await post('password_edits', { password_edit: edit });
    expect(answer.status).toBe(201);
    expect((await loadCurrent((await answer.json()).data.session.mu_token)).status).toBe(200);
    // Signs in afresh with the new password, which shows that the change was stored and not merely
    // answered.
    expect((await signIn({ email: DEMO_ACCOUNT.email, password: 'Changed123' })).status).toBe(201);

    // Sends the very same edit again; the first use has spent the token, so the error now falls on
    // the token and not on the password.
    const again = await post('password_edits', { password_edit: edit });
    expect(again.status).toBe(422);
    expect((await again.json()).data.errors).toEqual({ reset_password_token: [TOKEN_INVALID] });
  });
});

describe('paths no handler serves', () => {
  // A 404 in the usual shape shows that a handler caught the path, since an unmatched request
  // would make `fetch` fail under the "error" setting above.
  it('answer 404 in the error shape', async () => {
    const answer = await fetch(`${API}/sessions/someone-else`);
    expect(answer.status).toBe(404);
    expect((await answer.json()).errors[0]).toMatchObject({ status: 404, title: 'Not Found' });
  });
});
