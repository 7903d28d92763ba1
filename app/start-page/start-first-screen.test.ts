/*
 * Runs `startFirstScreen` on a detached document with a stubbed `fetch`, and checks which requests
 * go out and which preload links land in the head. The addresses asked for collect in `fetched`,
 * and `takeEarlyAnswer` shows whether the store would find an answer under the same address and
 * headers. Early answers and local storage outlive a test, so both are cleared after each one.
 */
import { forgetEarlyAnswers, takeEarlyAnswer } from '@/data/store/early-answers';
import { SCREEN_FILES_ID, type ScreenFiles } from './screen-files';
import { startFirstScreen } from './start-first-screen';

const CONFIG = {
  ENDPOINT: 'https://api.test/',
  NAMESPACE: 'api/v1',
  SECRET_KEY: 'client-key',
  SESSION_KEY: '__GV_LIBROCA_DJEQK__',
};
/**
 * The path `/answers/first%20interview` matches the one pattern, which opens screens 0 and 1, with
 * `application` put in front by `matchPath`. Both screens list file 2, so the tests also show that
 * a shared file is asked for once.
 */
const LIST: ScreenFiles = {
  base: '/',
  files: [
    'assets/screen-index.js',
    'assets/application.js',
    'assets/question.js',
    'assets/question.css',
    'assets/member-records.js',
    'assets/cold-screen-index.js',
  ],
  index: [0],
  coldIndex: [5],
  member: [4],
  screens: [
    ['answers/show', [2]],
    ['answers/show/index', [2, 3]],
    ['application', [1]],
  ],
  paths: [['^/answers/([^/]+?)/?$', [0, 1], ['question_id']]],
};
/**
 * A visitor's headers leave the token header out altogether, rather than sending it empty.
 */
const headers = (token: string | null) => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'MU-Client-Id': 'client-key',
  ...(token ? { 'MU-Access-Token': token } : {}),
});

let fetched: string[];
let page: Document;
// A page of its own, apart from the test's, where links ask for nothing.
const win = () =>
  ({
    document: page,
    location: { pathname: '/answers/first%20interview' },
    localStorage,
    // The files are asked for after the first paint: here at once.
    requestAnimationFrame: (callback: () => void) => callback(),
    setTimeout: (callback: () => void) => callback(),
  }) as unknown as Window;

beforeEach(() => {
  // A document made this way carries no cookies, so the session token can come only from local
  // storage.
  page = document.implementation.createHTMLDocument();
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      fetched.push(url);
      return new Response('{}', { status: 200 });
    }),
  );
  // The list has to be in the head before the start: without it `startFirstScreen` returns before
  // it asks for anything.
  page.head.innerHTML = `<script type="application/json" id="${SCREEN_FILES_ID}">${JSON.stringify(LIST)}</script>`;
});
afterEach(() => {
  forgetEarlyAnswers();
  localStorage.clear();
  vi.unstubAllGlobals();
});

const preloaded = () => [...page.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

describe('the start page’s first screen', () => {
  it('asks for the session and the post with the member’s token, for the store to take', () => {
    localStorage.setItem(CONFIG.SESSION_KEY, 'member-token');
    startFirstScreen(win(), CONFIG);

    const session = 'https://api.test/api/v1/sessions/current';
    const post = 'https://api.test/api/v2/list_questions/first%20interview';
    // Both requests leave during the call itself, so nothing is awaited. `matchPath` decodes the
    // slug to "first interview", and the address carries it encoded again.
    expect(fetched).toEqual([session, post]);
    expect(takeEarlyAnswer(post, headers('member-token'))).toBeDefined();
    expect(takeEarlyAnswer(session, headers('member-token'))).toBeDefined();
    // The member's session comes with the record types it holds.
    expect(preloaded()).toContain('/assets/member-records.js');
  });

  it('asks as a visitor without a token, and asks for its screens’ files once each', () => {
    startFirstScreen(win(), CONFIG);

    expect(takeEarlyAnswer('https://api.test/api/v1/sessions/current', headers(null))).toBeDefined();
    // A question's page is a cold screen: the small index of those screens serves it.
    expect(preloaded().sort()).toEqual([
      '/assets/application.js',
      '/assets/cold-screen-index.js',
      '/assets/question.css',
      '/assets/question.js',
    ]);
  });

  it('leaves the requests to the app when a stored server switch may change where they go', () => {
    // Any non-empty value has this effect: the start page checks that one is stored and does not
    // use it as an address.
    localStorage.setItem('LAST_HOST', 'http://localhost:3000');
    startFirstScreen(win(), CONFIG);

    expect(fetched).toEqual([]);
    // The cold index, `application.js`, `question.js` and `question.css`; with no token stored,
    // the member's file is not among them.
    expect(preloaded()).toHaveLength(4);
  });
});

describe('the post on its way', () => {
  it('brings its full record and then its main picture, as soon as the one before is in', async () => {
    // The light record's `full_question_id` of 7 leads to the second address. There `picture_ids`
    // begins with 3 while `pictures` begins with 2, so the expected link shows that the order of
    // the ids decides. That picture's address has no leading slash, and the link's has gained one.
    const answers: Record<string, unknown> = {
      'https://api.test/api/v2/list_questions/first%20interview': {
        data: { list_question: { id: 1, full_question_id: 7 } },
      },
      'https://api.test/api/v2/full_questions/7': {
        full_question: { id: 7, picture_ids: [3, 2] },
        pictures: [
          { id: 2, url: '/assets/second.jpg' },
          { id: 3, url: 'assets/first.jpg' },
        ],
      },
    };
    // Takes the place of the stub from `beforeEach`. An address without an entry, such as the
    // session's, is answered with an empty object.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        return new Response(JSON.stringify(answers[url] ?? {}), { status: 200 });
      }),
    );
    startFirstScreen(win(), CONFIG);

    // The link appears only after two answers have come in one after the other, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(page.head.querySelector('link[as="image"]')).not.toBeNull());
    expect(fetched).toContain('https://api.test/api/v2/full_questions/7');
    expect(page.head.querySelector('link[as="image"]')!.getAttribute('href')).toBe('/assets/first.jpg');
    // The chain only peeks at the full record to find the picture, so the answer is still there
    // for the store to take.
    expect(takeEarlyAnswer('https://api.test/api/v2/full_questions/7', headers(null))).toBeDefined();
  });
});
