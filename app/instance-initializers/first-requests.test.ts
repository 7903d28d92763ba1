import { createMemoryHistory, createRouter } from 'vue-router';
import { APP } from '@/app/config';
import { buildRoutes } from '@/app/router/build-routes';
import { createAppStore } from '@/data/store-instance';
import { forgetEarlyAnswers } from '@/data/store/early-answers';
import { signInAs, TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { SESSION_META_NAME } from './bootstrap-session';
import { firstRequests, initialize } from './first-requests';

const standIn = useStandIn();
const router = createRouter({ history: createMemoryHistory(), routes: buildRoutes() });
const QUESTION = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
const SESSION = `${TEST_ENDPOINT}/api/v1/sessions/current`;

// Waiting answers and the meta tag outlive a test; left in place, they would change which requests
// the next one makes.
afterEach(() => {
  forgetEarlyAnswers();
  document.head.querySelector(`meta[name="${SESSION_META_NAME}"]`)?.remove();
});

describe('the first requests of a cold start', () => {
  // The session comes first, then the post if the screen shows one. A sub-page such as mentions
  // asks for the same post, and the query is left out. The encoded slug is decoded by the router
  // and must be encoded again, or its %2F would become a path separator.
  it.each([
    ['/session/new', [SESSION]],
    [`/answers/${QUESTION}`, [SESSION, `${TEST_ENDPOINT}/api/v2/list_questions/${QUESTION}`]],
    [`/vuduzud-orez/${QUESTION}/mentions`, [SESSION, `${TEST_ENDPOINT}/api/v2/list_questions/${QUESTION}`]],
    ['/shared-links/a-link', [SESSION, `${TEST_ENDPOINT}/api/v2/list_shared_links/a-link`]],
    [
      '/status-updates/an-update?urlhash=4',
      [SESSION, `${TEST_ENDPOINT}/api/v2/list_status_updates/an-update`],
    ],
    ['/answers/a%20b%2Fc', [SESSION, `${TEST_ENDPOINT}/api/v2/list_questions/a%20b%2Fc`]],
  ])('for %s are %j', (address, urls) => {
    expect(firstRequests(router, address, document)).toEqual(urls);
  });

  it('leave out the session the start page carries', () => {
    const meta = document.createElement('meta');
    meta.name = SESSION_META_NAME;
    meta.content = JSON.stringify({ session: { id: 'current' } });
    document.head.append(meta);

    expect(firstRequests(router, '/session/new', document)).toEqual([]);
  });

  it('are the very requests the store makes, so each goes to the server once', async () => {
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Signing in makes requests of its own; this count lets them be cut from the list below.
    const signedIn = (await standIn.requests()).length;
    // Must come before the store's calls, which can take an early answer only if it was already
    // asked for.
    initialize(router, `/answers/${QUESTION}`);
    const store = createAppStore();

    const [session, question] = await Promise.all([
      store.findRecord('session', 'current'),
      store.findBySlug('list-question', QUESTION),
    ]);

    expect(session.user).toBeTruthy();
    expect(question.slug).toBe(QUESTION);
    const urls = (await standIn.requests()).slice(signedIn).map((request) => request.url);
    // Two addresses for four askings: the early requests and the store's lookups share their
    // answers.
    expect(urls).toEqual([SESSION, `${TEST_ENDPOINT}/api/v2/list_questions/${QUESTION}`]);
    expect(APP.SESSION_TOKEN).toBeTruthy();
  });
});
