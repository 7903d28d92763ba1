/*
 * Follows a campaign id from the launch URL to the recorded marketing hits. A bare object with
 * reactive state stands in for the application route: `beforeModel` stores the `cid` there, and
 * the first `sendPageView` after it consumes it. Each test installs a new recorder and puts the
 * former analytics back afterwards, so hits never mix between tests.
 */
import { createPinia, setActivePinia } from 'pinia';
import { reactive } from 'vue';
import type { RouteInstance, Transition } from '@/app/framework';
import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';
import adobemc, { sendPageView, type AdobemcState } from './adobemc';

vi.mock('@/app/config/environment', () => ({ environment: { environment: 'test' } }));

let recording: RecordingAnalytics;
let restore: () => void;

beforeEach(() => {
  setActivePinia(createPinia());
  recording = createRecordingAnalytics();
  restore = setAnalytics(recording);
});
afterEach(() => restore());

function applicationRoute() {
  return { state: reactive(adobemc.state!() as AdobemcState) } as RouteInstance<AdobemcState>;
}
const startUp = (query: Transition['queryParams']) => ({ queryParams: query }) as Transition;
const pageViews = () => recording.marketingHits.map((hit) => hit.variables);

describe('campaign page views', () => {
  it('sends the launch URL’s cid with the first page view only', async () => {
    const route = applicationRoute();
    await adobemc.beforeModel!(route, startUp({ cid: 'spring-42', login: '1' }));
    sendPageView(route, null, '/home');
    sendPageView(route, null, '/contacts');
    expect(pageViews()).toEqual([{ pageName: '/home', campaign: 'spring-42' }, { pageName: '/contacts' }]);
  });

  it('sends no campaign id when the launch URL has none', async () => {
    const route = applicationRoute();
    // No start-up loading has run yet, so `adobeParams` is still null and the page view must go
    // out without a campaign.
    sendPageView(route, null, '/before-start-up');
    // An empty `cid` counts as none: `firstValue` turns '' into undefined and `setParams` stores
    // an empty object.
    await adobemc.beforeModel!(route, startUp({ cid: '' }));
    sendPageView(route, null, '/home');
    expect(pageViews()).toEqual([{ pageName: '/before-start-up' }, { pageName: '/home' }]);
  });

  it('keeps the cid of the latest start-up loading, the first of repeated values', async () => {
    const route = applicationRoute();
    await adobemc.beforeModel!(route, startUp({ cid: 'old' }));
    // The second loading replaces the unsent 'old', and the array yields its first entry, 'new'.
    await adobemc.beforeModel!(route, startUp({ cid: ['new', 'other'] }));
    sendPageView(route, null, '/home?email_token=t&cid=new');
    // `sendPageView` hands the URL on unchanged, so `email_token` is dropped from the page name
    // further along, behind `analytics.pageView`.
    expect(pageViews()).toEqual([{ pageName: '/home?cid=new', campaign: 'new' }]);
  });
});
