// A cold start of a question's page, as a visitor meets the product through a shared link: its
// data is asked for first, its code comes in one wave of a few known files. The log-in page's
// first wave is known too.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const SLUG = 'how-did-you-prepare-for-your-first-civilian-job-interview-af';
const QUESTION_PATH = `/answers/${SLUG}`;

/**
 * The scripts a cold question page has loaded when its card first shows, by chunk name (the
 * build's hash left out). A new file here slows every shared link on a slow phone: add it only
 * on purpose.
 */
const SCRIPTS_BEFORE_THE_CARD = [
  'mustrel-mobile-fe',
  'mustrel-mobile-fe-data',
  'mustrel-mobile-fe-discussions',
  'mustrel-mobile-fe-discussions-answers-show-index-and-2',
  'mustrel-mobile-fe-rolldown-runtime',
  'mustrel-mobile-fe-sanitiser',
  'mustrel-mobile-fe-shared',
];
/** A member's page also takes in their session, with its record types. */
const MEMBER_SCRIPTS_BEFORE_THE_CARD = [
  ...SCRIPTS_BEFORE_THE_CARD,
  'mustrel-mobile-fe-member-records',
].sort();

/**
 * The same for a cold log-in page when its form shows: the accounts chunk's part its form
 * reaches, and no sanitiser (it shows no server markup).
 */
const SCRIPTS_BEFORE_THE_FORM = [
  'mustrel-mobile-fe',
  'mustrel-mobile-fe-accounts',
  'mustrel-mobile-fe-data',
  'mustrel-mobile-fe-rolldown-runtime',
  'mustrel-mobile-fe-route-model',
  'mustrel-mobile-fe-screen-index',
  'mustrel-mobile-fe-shared',
];

const chunkName = (url: string) => new URL(url).pathname.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');

/** The chunk of what a question shows below its card, its responses first. */
const RESPONSES_CHUNK = 'mustrel-mobile-fe-discussions-answers-show-index-and-2-later';
/** The shell's drawers, which load once the first screen is shown. */
const DRAWER_CHUNK = 'mustrel-mobile-fe-side-menu';
const chunkOf = (event: string) => {
  const url = event.replace(/^\w+ /, '');
  return url.endsWith('.js') ? chunkName(url) : null;
};

/** The order in which the page's requests started and finished, as events. */
function recordRequests(page: Page): string[] {
  const events: string[] = [];
  page.on('request', (request) => events.push(`start ${request.url()}`));
  page.on('requestfinished', (request) => events.push(`end ${request.url()}`));
  return events;
}

/** Notes, in the page, which of the app's scripts had arrived in the frame `selector` first showed in. */
const noteScriptsWhenShown = (selector: string) => `
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('${selector}')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const now = performance.now();
      window.scriptsAtTheCard = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js'))
        // The app's own files: a vendor's tag the start page loads (the ad tag) is not the app's.
        .filter((entry) => new URL(entry.name).origin === location.origin)
        .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= now)
        .map((entry) => entry.name);
    });
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * The app's scripts a cold page at `path` has loaded when `selector` first shows, by chunk name.
 * Each answer comes a little late, as on a phone: what loads after the first paint is asked for
 * when it is drawn, and so arrives after it.
 */
async function scriptsWhenShown(page: Page, path: string, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  await page.addInitScript(noteScriptsWhenShown(selector));
  await page.goto(path);
  await expect(page.locator(selector)).toBeVisible();
  const scripts = await page.waitForFunction(() => Reflect.get(window, 'scriptsAtTheCard') as string[]);
  return ((await scripts.jsonValue()) as string[]).map(chunkName).sort();
}

for (const member of [false, true]) {
  test.describe(`a cold question page for a ${member ? 'member' : 'visitor'}`, () => {
    test.beforeEach(async ({ context }) => {
      if (member) await signIn(context);
    });

    test('asks for its session and post before its screen’s code has arrived, once each', async ({
      page,
    }) => {
      const events = recordRequests(page);
      await page.goto(QUESTION_PATH);
      await expect(page.locator('.question-card')).toBeVisible();

      const screenFiles = await page.evaluate(() => {
        const list = JSON.parse(document.getElementById('mu-screen-files')!.textContent!) as {
          base: string;
          files: string[];
          screens: [string, number[]][];
        };
        const own = list.screens.find(([screen]) => screen === 'answers/show/index')![1];
        return own.map((index) => list.base + list.files[index]).filter((file) => file.endsWith('.js'));
      });
      expect(screenFiles.length).toBeGreaterThan(0);
      const firstScreenFileArrived = events.findIndex(
        (event) => event.startsWith('end ') && screenFiles.some((file) => event.endsWith(file)),
      );
      for (const api of ['/api/v1/sessions/current', `/api/v2/list_questions/${SLUG}`]) {
        const starts = events.filter((event) => event.startsWith('start ') && event.endsWith(api));
        expect(starts, api).toHaveLength(1);
        expect(events.indexOf(starts[0]!), api).toBeLessThan(firstScreenFileArrived);
      }
    });

    test('has its responses’ code in before the shell asks for its drawers', async ({ page }) => {
      const events = recordRequests(page);
      await page.goto(QUESTION_PATH);
      await expect(page.locator('.response-list .response-item').first()).toBeVisible();
      await expect.poll(() => events.some((event) => chunkOf(event) === DRAWER_CHUNK)).toBe(true);

      const responsesCodeIn = events.findIndex(
        (event) => event.startsWith('end ') && chunkOf(event) === RESPONSES_CHUNK,
      );
      const drawerAsked = events.findIndex(
        (event) => event.startsWith('start ') && chunkOf(event) === DRAWER_CHUNK,
      );
      expect(responsesCodeIn).toBeGreaterThan(-1);
      expect(drawerAsked).toBeGreaterThan(responsesCodeIn);
    });

    test('has loaded exactly the known scripts when its card shows', async ({ page }) => {
      expect(await scriptsWhenShown(page, QUESTION_PATH, '.question-card')).toEqual(
        member ? MEMBER_SCRIPTS_BEFORE_THE_CARD : SCRIPTS_BEFORE_THE_CARD,
      );
    });
  });
}

test('a cold log-in page has loaded exactly the known scripts when its form shows', async ({ page }) => {
  expect(await scriptsWhenShown(page, '/session/new', 'input[type="password"]')).toEqual(
    SCRIPTS_BEFORE_THE_FORM,
  );
});
