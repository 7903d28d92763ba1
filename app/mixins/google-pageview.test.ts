/*
 * Checks which tracker command a page view turns into, and when the router causes one. A recording
 * analytics object is swapped in around each test, and the assertions read its webCommands list.
 * The first suite passes settings and page address by hand, while the second drives a memory
 * router and relies on the mocked environment.
 */
import { createMemoryHistory, createRouter } from 'vue-router';
import { defineComponent } from 'vue';
import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';
import { installGooglePageview, pageviewToGA } from './google-pageview';

// The router suite passes no settings, so pageviewToGA falls back to these; without a web property
// id it would record nothing.
vi.mock('@/app/config/environment', () => ({
  environment: {
    googleAnalytics: { webPropertyId: 'UA-1-1', tracker: 'analytics.js', globalVariable: 'ga' },
  },
}));

let recording: RecordingAnalytics;
let restore: () => void;

beforeEach(() => {
  recording = createRecordingAnalytics();
  restore = setAnalytics(recording);
});
afterEach(() => restore());

const pageAddress = 'https://m.mustrel.test/home?email_token=abc&tab=new';

describe('pageviewToGA', () => {
  // The last case names neither tracker nor variable, so the defaults analytics.js and ga apply.
  it.each([
    [{ webPropertyId: 'UA-1-1', tracker: 'analytics.js', globalVariable: 'ga' }, 'ga'],
    [{ webPropertyId: 'UA-1-1', globalVariable: 'tracker2' }, 'tracker2'],
    [{ webPropertyId: 'UA-1-1' }, 'ga'],
  ])('calls the command-function tracker with page and title (%j)', (ga, tracker) => {
    pageviewToGA('/home?email_token=abc&tab=new', ga, pageAddress);
    const page = '/home?tab=new';
    expect(recording.webCommands).toEqual([
      {
        tracker,
        command: ['send', 'pageview', { page, title: page, location: 'https://m.mustrel.test/home?tab=new' }],
      },
    ]);
  });

  it('pushes onto the command queue for the older tracker', () => {
    pageviewToGA(
      '/contacts?confirmation_token=c',
      { webPropertyId: 'UA-1-1', tracker: 'ga.js' },
      pageAddress,
    );
    // The queue form carries the page alone, without title or location. The token was the only
    // parameter, so the question mark goes with it.
    expect(recording.webCommands).toEqual([{ tracker: '_gaq', command: ['_trackPageview', '/contacts'] }]);
  });

  it.each([
    ['no web property id', { tracker: 'analytics.js', globalVariable: 'ga' }],
    ['a blank web property id', { webPropertyId: '', tracker: 'analytics.js' }],
    ['an unknown tracker', { webPropertyId: 'UA-1-1', tracker: 'gtag.js' }],
    ['empty settings', {}],
  ])('sends nothing with %s', (_case, ga) => {
    pageviewToGA('/home', ga, pageAddress);
    expect(recording.webCommands).toEqual([]);
  });
});

describe('installGooglePageview', () => {
  it('sends one page view per finished transition, none for a failed one', async () => {
    const Page = defineComponent({ render: () => null });
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: Page },
        { path: '/answers/:slug', component: Page },
        { path: '/blocked', component: Page, beforeEnter: () => false },
      ],
    });
    installGooglePageview(router);
    await router.push('/');
    await router.push('/answers/why?urlhash=r1');
    // The guard returns false, so the push resolves with a navigation failure instead of throwing.
    // The afterEach hook sees that failure and sends nothing.
    await router.push('/blocked');
    // The fields object is third in the command, after 'send' and 'pageview'.
    expect(recording.webCommands.map(({ command }) => (command[2] as { page: string }).page)).toEqual([
      '/',
      '/answers/why?urlhash=r1',
    ]);
  });
});
