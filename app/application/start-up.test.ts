/*
 * Checks the decisions taken at start-up apart from the router and the screens: where the start
 * address leads, which errors end a session, what the version label says and what the tracker is
 * told. Most cases are tables of input and expected result for pure functions. The session load is
 * the exception, as it works on shared services.
 */
import { environmentLabel } from './environment-label';
import { memberDimensions } from './member-dimensions';
import { loadStartUpSession, refusesSession } from './start-up-session';
import { startUpRedirect } from './start-up-redirect';

describe('startUpRedirect', () => {
  // The login check comes first, so a visitor with both parameters is sent to log in and the
  // skipto is not acted on in that result. For a member login=1 has no effect, and the check falls
  // through to skipto. The visitor's result hands on the other parameters without skipto itself,
  // so the question is not opened a second time from the query.
  it.each([
    [{}, false, { kind: 'none' }],
    [{ login: '1' }, false, { kind: 'login' }],
    [{ login: '1' }, true, { kind: 'none' }],
    [{ login: '0' }, false, { kind: 'none' }],
    [{ skipto: 'why-serve' }, true, { kind: 'skipto-member', slug: 'why-serve' }],
    [
      { skipto: 'why-serve', utm_source: 'mail', cid: '42' },
      false,
      { kind: 'skipto-visitor', slug: 'why-serve', queryParams: { utm_source: 'mail', cid: '42' } },
    ],
    [{ login: '1', skipto: 'why-serve' }, false, { kind: 'login' }],
    [{ skipto: '' }, false, { kind: 'none' }],
  ])('sends %j (signed in: %s) to %j', (query, signedIn, expected) => {
    expect(startUpRedirect(query, signedIn)).toEqual(expected);
  });
});

describe('refusesSession', () => {
  // The last case has no status at all: an unknown error must not cost the member the token, just
  // as an outage (0) or a server error (500, 503) must not.
  it.each([
    [{ status: 401 }, true],
    [{ status: 403 }, true],
    [{ status: 404 }, true],
    [{ status: 0 }, false],
    [{ status: 500 }, false],
    [{ status: 503 }, false],
    [new Error('unexpected'), false],
  ])('forgets the token after %j: %s', (error, expected) => {
    expect(refusesSession(error)).toBe(expected);
  });
});

describe('loadStartUpSession', () => {
  it('leaves a visitor, and does not fail, when the load rejects without a reason', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejecting with undefined tests the error handling itself: reading a status straight from it
    // would throw inside the catch block and turn the promise into a rejection. An undefined
    // status also differs from 0, so the failure is reported.
    await expect(loadStartUpSession(() => Promise.reject(undefined))).resolves.toEqual({ user: null });
  });
});

describe('environmentLabel', () => {
  const app = { MU_DEV_ENDPOINT: 'http://127.0.0.1:4200', MU_STAGING_ENDPOINT: 'https://staging.example' };
  it.each([
    ['http://127.0.0.1:4200', ' (DEV)'],
    ['https://staging.example', ' (STAGING)'],
    ['https://api.example', ''],
  ])('labels %s as %j', (endpoint, label) => {
    // The endpoint is compared as a whole string, and one that matches neither setting gets no
    // suffix.
    expect(environmentLabel({ ...app, ENDPOINT: endpoint })).toBe(label);
  });

  it('does not call an empty staging setting staging', () => {
    expect(environmentLabel({ ENDPOINT: '', MU_DEV_ENDPOINT: 'x', MU_STAGING_ENDPOINT: '' })).toBe('');
  });
});

describe('memberDimensions', () => {
  it('describes a signed-in member to the web-analytics tracker', () => {
    // The profile id is a string, as in the record; "1234" is converted and its remainder by 10
    // gives the 4 expected as dimension5.
    const user = {
      user_type: 'Veteran',
      rank_group: 'Officer',
      profile: { id: '1234', contact_count: 17, branch: { global_branch_name: 'Army' } },
    };
    expect(memberDimensions(user)).toEqual({
      dimension1: 'Veteran',
      dimension2: 'Officer',
      dimension3: 'Army',
      dimension4: 17,
      dimension5: 4,
      '&uid': '1234',
    });
  });

  it('has nothing to say without a profile', () => {
    expect(memberDimensions({ user_type: 'Veteran' })).toBeNull();
  });
});
