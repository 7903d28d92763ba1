import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';
import { analytics } from './analytics';
import { EVAR_SHOW_PAGE } from './analytics-names';

vi.mock('@/app/config/environment', () => ({ environment: { environment: 'test' } }));

let recording: RecordingAnalytics;
let restore: () => void;

beforeEach(() => {
  recording = createRecordingAnalytics();
  // setAnalytics hands back the function that undoes the swap; afterEach calls it so no recording
  // outlives its test.
  restore = setAnalytics(recording);
});
afterEach(() => restore());

describe('numbered events and page views', () => {
  // The last column is the expected linkTrackVars: 'events' first, then the variable names in the
  // order they were written. { eVar50, eVar4 } gives 'events,eVar50,eVar4', and undefined
  // variables leave just 'events'.
  it.each([
    [44, 'header-back-click', { eVar62: 'back button' }, 'events,eVar62'],
    [53, 'Clicked Read This Next', EVAR_SHOW_PAGE, 'events,eVar76'],
    [74, 'tag clicked', { eVar50: true, eVar4: true }, 'events,eVar50,eVar4'],
    [82, 'feed menu opened', undefined, 'events'],
  ])(
    'sends numbered custom event %i "%s" with its variables unchanged',
    (number, name, variables, linkTrackVars) => {
      // Arrives synchronously although no catalogue is loaded: a numbered event does not need it,
      // and no earlier report is waiting.
      analytics.customEvent(number, name, variables);
      expect(recording.marketingHits).toEqual([
        {
          type: 'custom',
          name,
          variables: {
            events: `event${number}`,
            linkTrackEvents: `event${number}`,
            linkTrackVars,
            ...variables,
          },
        },
      ]);
    },
  );

  it('leaves the shared show-page variables untouched', () => {
    analytics.customEvent(77, 'Clicked Native Ad in RTN', EVAR_SHOW_PAGE);
    expect(EVAR_SHOW_PAGE).toEqual({ eVar76: 'show_page' });
  });

  it('sends page views without secret parameters, with the campaign id only when given', () => {
    analytics.pageView('/home?email_token=secret&tab=new', '42');
    analytics.pageView('/contacts');
    expect(recording.marketingHits.map((hit) => [hit.type, hit.variables])).toEqual([
      ['pageView', { pageName: '/home?tab=new', campaign: '42' }],
      ['pageView', { pageName: '/contacts' }],
    ]);
  });
});

describe('before the catalogue of named events has loaded', () => {
  // A fresh copy of the module, whose catalogue has not loaded yet, reporting to the recording.
  async function freshAnalytics() {
    // After the reset, './analytics' gets its own new copy of the platform module, so the
    // recording has to be set on that copy, before any report is made.
    vi.resetModules();
    const platform = await import('@/app/platform/analytics/analytics');
    const restorePlatform = platform.setAnalytics(recording);
    onTestFinished(restorePlatform);
    return import('./analytics');
  }

  it('keeps the marketing reports, in order, until the catalogue is there, and then sends them at once', async () => {
    const fresh = await freshAnalytics();
    // This one goes out at once. The named event after it opens the queue, so the page view waits
    // behind it even though it needs no catalogue, while the web event goes straight to its
    // tracker.
    fresh.analytics.customEvent(44, 'header-back-click');
    fresh.analytics.event('fireShareEvent', 'email');
    fresh.analytics.pageView('/answers');
    fresh.analytics.webEvent('qrc', 'view', 'show_page:1');
    expect(recording.marketingHits.map((hit) => hit.name)).toEqual(['header-back-click']);
    expect(recording.webCommands).toHaveLength(1);

    // The named event already started the load, so this returns the same promise, which settles
    // after the queue has run.
    await fresh.loadAnalyticsCatalogue();
    expect(recording.marketingHits.map((hit) => [hit.type, hit.name, hit.variables.events])).toEqual([
      ['custom', 'header-back-click', 'event44'],
      ['custom', null, 'event27'],
      ['pageView', null, undefined],
    ]);

    // With the catalogue present and the queue gone, a named event is sent within the call itself.
    fresh.analytics.event('fireShareDialogOpenedEvent');
    expect(recording.marketingHits.at(-1)?.variables.events).toBe('event51');
  });

  it('sends the reports after a failing one', async () => {
    const fresh = await freshAnalytics();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Both calls wait in the queue. Each report runs in its own try block, so the one hit expected
    // below comes from the 'email' call.
    fresh.analytics.event('fireLoginEvent', '');
    fresh.analytics.event('fireLoginEvent', 'email');
    await fresh.loadAnalyticsCatalogue();
    expect(recording.marketingHits.map((hit) => hit.name)).toEqual(['Email Login']);
  });
});
