/*
 * Checks that each pre-render function picks its skeleton by address and fills it from the
 * bootstrap meta tags. The page is built by setUpPage from the start page's real wrappers and
 * templates, a pre-render function then runs on the global document, and the helpers read the
 * result back from the first wrapper. Since document, cookies and storage are shared by the tests,
 * a page must be set up before the pre-render call, and session tokens are removed after the tests
 * that set them.
 */
import { preRenderAnswers } from './answers';
import { preRenderSharedLinks } from './shared-links';
import { preRenderStatusUpdates } from './status-updates';
import { showPageSkeletons } from '@/scripts/vite/show-page-skeletons';

// The start page's own wrappers and templates, so selectors and markup are tested together.
const startBody = showPageSkeletons();

/**
 * The title and the body both hold markup, so the tests can tell a value shown literally as text
 * from one reduced to its readable words.
 */
const question = {
  list: { title: 'How do I <b>transfer</b>?' },
  full: {
    body: '<p>My <img src=x onerror="window.hacked=1">orders</p>',
    views_count: 120,
    up_votes: 7,
    r_and_c_count: 3,
    list_group_ids: [4, 5, 6],
  },
};

function setUpPage({ splash = true, meta = {} as Record<string, unknown> } = {}): void {
  document.head.innerHTML = Object.entries(meta)
    .map(([name, value]) => {
      // A string goes in unchanged, which lets a test supply content that is not valid JSON; other
      // values are serialized first.
      const content = typeof value === 'string' ? value : JSON.stringify(value);
      // The ampersand is escaped before the quote. In the other order the ampersand of a fresh
      // &quot; would be escaped again, and the attribute would no longer read back as the JSON put
      // in.
      return `<meta name="${name}" content="${content.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
    })
    .join('');
  // Replacing the whole body discards what an earlier test filled in. The splash element is
  // optional because its absence keeps a skeleton from being filled.
  document.body.innerHTML = (splash ? '<div id="loading-splash-web"></div>' : '') + startBody;
}

/**
 * Looked up anew at each call, because setUpPage replaces the elements; with a repeated id,
 * getElementById returns the first in document order.
 */
const skeleton = (): HTMLElement => document.getElementById('loading-show-page-wrapper')!;
/**
 * A missing element gives undefined and an empty one gives '', so expecting '' also proves that
 * the element is there.
 */
const textOf = (selector: string): string | null | undefined =>
  skeleton().querySelector(selector)?.textContent;
const questionMeta = {
  'mu-bootstrap-session-list-question': question.list,
  'mu-bootstrap-session-full-question': question.full,
};

// The first address is a full URL and the others are bare paths. Both forms match, since the
// address checks look for a substring.
describe.each([
  ['a question', preRenderAnswers, 'https://m.example.test/answers/how-do-i-transfer', 'answers-template'],
  [
    'a question under the other path',
    preRenderAnswers,
    '/vuduzud-orez/how-do-i-transfer',
    'answers-template',
  ],
  ['a shared link', preRenderSharedLinks, '/shared-links/news', 'shared-links-template'],
  ['a shared link in capitals', preRenderSharedLinks, '/SHARED-LINKS/news', 'shared-links-template'],
  ['a status update in capitals', preRenderStatusUpdates, '/Status-Updates/hello', 'status-updates-template'],
])('on %s address', (_case, preRender, address, templateId) => {
  it('shows that kind of skeleton in the first wrapper', () => {
    // With no splash and no records nothing is filled in, so the wrapper can be compared with the
    // raw template markup.
    setUpPage({ splash: false });
    const template = document.getElementById(templateId) as HTMLTemplateElement;
    preRender(document, address);
    expect(skeleton().innerHTML).toBe(template.innerHTML);
    expect(skeleton().querySelector('.question-title')).not.toBeNull();
  });
});

// Capitals matter for question addresses alone: the shared link and status update checks lower the
// address first, so '/ANSWERS/' is refused where '/SHARED-LINKS/' is accepted.
it.each([
  ['question in capitals', preRenderAnswers, '/ANSWERS/how-do-i-transfer'],
  ['question elsewhere', preRenderAnswers, '/home'],
  ['shared link elsewhere', preRenderSharedLinks, '/answers/x'],
  ['status update elsewhere', preRenderStatusUpdates, '/shared-links/x'],
])('leaves the wrapper untouched for a %s', (_case, preRender, address) => {
  setUpPage();
  const before = skeleton().innerHTML;
  preRender(document, address);
  expect(skeleton().innerHTML).toBe(before);
});

describe('filling a question skeleton', () => {
  it('fills the counts and the title as text, and the body as its readable text only', () => {
    setUpPage({ meta: questionMeta });
    preRenderAnswers(document, '/answers/how-do-i-transfer');
    expect(document.getElementById('loading-splash-web')!.style.display).toBe('none');
    expect(textOf('.question-title')).toBe('How do I <b>transfer</b>?');
    expect(textOf('.answers-partials-qr-body-hbs')).toBe('My orders');
    // The title shows its tags as characters and the body has lost them, so neither place may
    // contain a real element.
    expect(skeleton().querySelector('.answers-partials-qr-body-hbs img, .question-title b')).toBeNull();
    // The image's onerror handler would set this flag, so undefined shows that it has not run.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
    expect(textOf('.view-count')).toBe('120');
    expect(textOf('.vote-button .stat')).toBe('7');
    expect(textOf('.comment-button .stat')).toBe('3');
  });

  // Three ids give three chips in a 36px container; an empty list and a missing one both collapse
  // it to 0px.
  it.each([
    [[4, 5, 6], '36px', 3],
    [[], '0px', 0],
    [undefined, '0px', 0],
  ])('gives group ids %j a tag container of %s with %i chips', (ids, height, chips) => {
    setUpPage({
      meta: {
        ...questionMeta,
        'mu-bootstrap-session-full-question': { ...question.full, list_group_ids: ids },
      },
    });
    preRenderAnswers(document, '/answers/x');
    const container = skeleton().querySelector<HTMLElement>('.mu-tag-container')!;
    expect(container.style.height).toBe(height);
    expect(container.querySelectorAll('.mu-tag')).toHaveLength(chips);
    container.querySelectorAll<HTMLElement>('.mu-tag').forEach((chip) => {
      expect(chip.style.width).toBe('220px');
      expect(chip.querySelector('img')?.getAttribute('src')).toBeTruthy();
    });
  });

  // In the last case the full record is still valid JSON, yet the view count stays empty too: one
  // unreadable record leaves the whole skeleton unfilled.
  it.each([
    ['without a web splash', { splash: false, meta: questionMeta }],
    ['without its bootstrap tags', { meta: {} }],
    [
      'with a tag that is not JSON',
      { meta: { ...questionMeta, 'mu-bootstrap-session-list-question': '{"title":' } },
    ],
  ])('keeps the empty skeleton %s', (_case, page) => {
    setUpPage(page);
    preRenderAnswers(document, '/answers/x');
    expect(textOf('.question-title')).toBe('');
    expect(textOf('.view-count')).toBe('');
    expect(skeleton().querySelectorAll('.mu-tag')).toHaveLength(0);
  });
});

it('fills a shared link skeleton with its link preview and tags', () => {
  setUpPage({
    meta: {
      'mu-bootstrap-session-full-shared-link': {
        body: 'Worth a read',
        views_count: 9,
        up_votes: 1,
        r_and_c_count: 0,
        list_group_ids: [1],
        link_data: { title: 'Benefits <i>news</i>', url: 'https://news.example.test/a' },
      },
    },
  });
  preRenderSharedLinks(document, '/shared-links/benefits');
  expect(textOf('.link-preview-title')).toBe('Benefits <i>news</i>');
  expect(textOf('.link-preview-source')).toBe('Posted from https://news.example.test/a');
  // A count of zero is shown as "0" and not treated as missing.
  expect(textOf('.comment-button .stat')).toBe('0');
  expect(textOf('.question-title')).toBe('');
  expect(skeleton().querySelectorAll('.mu-tag')).toHaveLength(1);
});

it('fills a status update skeleton, which has no tag container', () => {
  setUpPage({
    meta: {
      'mu-bootstrap-session-full-status-update': {
        body: '<p>Home</p>',
        views_count: 2,
        up_votes: 5,
        r_and_c_count: 1,
      },
    },
  });
  preRenderStatusUpdates(document, '/status-updates/home');
  expect(textOf('.answers-partials-qr-body-hbs')).toBe('Home');
  expect(textOf('.vote-button .stat')).toBe('5');
  expect(skeleton().querySelector('.mu-tag-container, .link-preview')).toBeNull();
});

describe('the bar atop the skeleton', () => {
  const SESSION_COOKIE = '__GV_LIBROCA_DJEQK__';
  // Both bars are in the template, and the hidden attribute decides which one shows; the class
  // names of the unhidden bars are returned.
  const shown = () =>
    [...skeleton().querySelectorAll('header')].filter((bar) => !bar.hidden).map((bar) => bar.className);
  // A cookie is removed by setting it again with a past expiry. Without this cleanup a later test
  // would start with a session token.
  afterEach(() => {
    document.cookie = `${SESSION_COOKIE}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    localStorage.clear();
  });

  it('is the visitor’s, with its "Log In", without a session token', () => {
    setUpPage();
    preRenderAnswers(document, '/answers/how-do-i-transfer');
    expect(shown()).toEqual(['visitor-header']);
    expect(skeleton().querySelector('.visitor-header')!.textContent).toContain('Log In');
  });

  // Either place is enough by itself: each case sets one token and leaves the other place empty.
  it.each([
    ['a session cookie', () => (document.cookie = `${SESSION_COOKIE}=token-1`)],
    ['a stored session token', () => localStorage.setItem(SESSION_COOKIE, 'token-1')],
  ])('is the member’s with %s', (_case, holdToken) => {
    holdToken();
    setUpPage();
    preRenderAnswers(document, '/answers/how-do-i-transfer');
    expect(shown()).toEqual(['member-header']);
  });
});
