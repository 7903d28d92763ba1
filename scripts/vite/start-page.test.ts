// @vitest-environment node
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import type { ResolvedConfig } from 'vite';
import { buildEnvironmentSettings } from '../../app/config/environment-settings';
import { readEnvironment } from '../../app/config/read-environment';
import { showPageSkeletonsPlugin } from './show-page-skeletons';
import { startPage } from './start-page';

/**
 * Leads to the project's real index.html, so a change to that page is tested here too.
 */
const root = path.resolve(import.meta.dirname, '../..');
/**
 * The quotation mark in the site name is deliberate: it would end the meta tag's attribute early
 * if it were written unescaped.
 */
const settings = {
  VITE_MU_GA_TRACKING_ID: 'UA-9-9',
  VITE_MU_TWITTER_SITE: '@mu"strel',
  VITE_MU_HOST: 'https://m.test',
};

/**
 * Calls the plugins' hooks by hand, without a Vite build, so the order must be kept here: the
 * configuration first, which hands the plugin its root, mode and settings, then the skeletons,
 * which Vite would run early, and the start page's transform last.
 */
async function transformStartPage(mode: string): Promise<string> {
  const plugin = startPage();
  const configResolved = plugin.configResolved as (config: Partial<ResolvedConfig>) => void;
  configResolved({ root, mode, env: settings });
  const transform = plugin.transformIndexHtml as (html: string) => Promise<string>;
  const skeletons = showPageSkeletonsPlugin().transformIndexHtml as { handler: (html: string) => string };
  return transform(skeletons.handler(readFileSync(path.join(root, 'index.html'), 'utf8')));
}

/** Opens the page as the server would send it for a question, running its classic inline scripts. */
function openQuestionPage(html: string): Window {
  // Puts in what the server adds: the question's data and the splash element. The browser decodes
  // the attributes, so the second reads {"body":"<p>Hi</p>","list_group_ids":[1,2]}. Module
  // scripts are removed, which leaves the classic ones to run.
  const served = html
    .replace(
      '<!-- MU_BOOTSTRAP_DISCUSSION -->',
      `<meta name="mu-bootstrap-session-list-question" content="{&quot;title&quot;:&quot;Orders?&quot;}">
       <meta name="mu-bootstrap-session-full-question" content="{&quot;body&quot;:&quot;&lt;p&gt;Hi&lt;/p&gt;&quot;,&quot;list_group_ids&quot;:[1,2]}">`,
    )
    .replace('<body class="splash">', '<body class="splash"><div id="loading-splash-web"></div>')
    .replace(/<script type="module"[\s\S]*?<\/script>/g, '');
  // Inline scripts run, but external ones are not fetched and count as loaded, so the test needs
  // no network. The address has to be that of an answer page for the question's skeleton to be
  // chosen.
  const page = new Window({
    url: 'https://m.test/answers/orders',
    settings: {
      enableJavaScriptEvaluation: true,
      disableJavaScriptFileLoading: true,
      handleDisabledFileLoadingAsSuccess: true,
    },
  });
  page.document.write(served);
  return page;
}

describe('the start page build', () => {
  let html: string;

  // One transformed page serves all the tests; it is a string, and each test that needs a document
  // writes it into a window of its own.
  beforeAll(async () => {
    html = await transformStartPage('production');
  }, 30_000);

  it('fills every placeholder and inlines every routine', () => {
    expect(html).not.toMatch(/__MU_|data-start-page/);
    expect(html).toContain('<meta name="twitter:site" content="@mu&quot;strel" />');
  });

  it('writes an environment tag that reads back as the build settings', () => {
    const page = new Window();
    page.document.write(html);
    // The app's own reader is compared with settings built directly from the same input, so the
    // writing and reading sides can't drift apart unnoticed.
    expect(readEnvironment(page.document as unknown as Document)).toEqual(
      buildEnvironmentSettings(settings, 'production'),
    );
  });

  it('runs the inline routines: tracker, ad tag queue and the question skeleton', () => {
    const page = openQuestionPage(html);
    const win = page as unknown as Window & globalThis.Window;
    // The vendors' scripts are never fetched, so the calls made by the inline routines are still
    // waiting in their queues.
    expect(win.ga?.q?.[0]).toEqual(['create', 'UA-9-9', 'auto']);
    expect(win.googletag?.cmd).toHaveLength(1);
    // Three wrappers share this id and the lookup returns the first. The queries below don't see
    // into templates, so they find only what the routine has copied out and filled: the body's
    // text without its tags, and one tag for each of the two group ids.
    const wrapper = page.document.getElementById('loading-show-page-wrapper')!;
    expect(wrapper.querySelector('.question-title')?.textContent).toBe('Orders?');
    expect(wrapper.querySelector('.answers-partials-qr-body-hbs')?.textContent).toBe('Hi');
    expect(wrapper.querySelectorAll('.mu-tag')).toHaveLength(2);
    expect(page.document.getElementsByTagName('script')[0].getAttribute('src')).toBe(
      'https://www.google-analytics.com/analytics.js',
    );
  });
});
