/*
 * Drives the crash reporter through its states: absent, loading, started and failed to load. The
 * reporter's state belongs to the module and outlives a case, so each one ends by removing the
 * current reporter. Most cases pass their own start function; the last uses the default one with
 * Bugsnag mocked.
 */
import Bugsnag from '@bugsnag/browser';
import { createFakeCrashReporter } from './crash-reporter-fake';
import {
  isCrashReporterPresent,
  refreshCrashReporterContext,
  reportToCrashReporter,
  setCrashReporter,
  startCrashReporter,
  type CrashReporter,
  type CrashReporterSettings,
} from './crash-reporter';

// The mock also answers the dynamic import inside the default start function, so the real library
// never runs.
vi.mock('@bugsnag/browser', () => ({
  default: { start: vi.fn(() => ({ notify: vi.fn(), setContext: vi.fn() })) },
}));

const settings: CrashReporterSettings = {
  apiKey: 'key-1',
  appVersion: '1.4.77+abcdef12',
  metadata: { profileId: 'null' },
  beforeSend: () => true,
};

describe('crash reporter', () => {
  afterEach(() => setCrashReporter(null));

  it('is absent until started: reports and contexts go nowhere', () => {
    expect(isCrashReporterPresent()).toBe(false);
    expect(() => {
      reportToCrashReporter(new Error('lost'));
      refreshCrashReporterContext('/home');
    }).not.toThrow();
  });

  it('keeps what arrives while it loads and sends it once started, without secrets', async () => {
    const fake = createFakeCrashReporter();
    let loaded!: (reporter: CrashReporter) => void;
    // The start function is called before the first await, so `loaded` is already assigned when
    // this line finishes, while the reporter still counts as loading.
    const starting = startCrashReporter(settings, () => new Promise((resolve) => (loaded = resolve)));

    expect(isCrashReporterPresent()).toBe(true);
    reportToCrashReporter(new Error('early'));
    reportToCrashReporter('text thrown early');
    refreshCrashReporterContext('/verify?email_token=abc&cid=7');
    loaded(fake);
    await starting;

    expect(fake.reported.map((error) => error.message)).toEqual(['early', 'text thrown early']);
    // The waiting context had its email_token removed but kept cid, which is not secret.
    expect(fake.contexts).toEqual(['/verify?cid=7']);
    refreshCrashReporterContext('/password/edit?reset_password_token=def');
    expect(fake.contexts[1]).toBe('/password/edit');
  });

  it('stays absent when its code fails to load', async () => {
    // The failure is logged rather than thrown, so the expected message is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startCrashReporter(settings, () => Promise.reject(new Error('chunk failed')));
    expect(isCrashReporterPresent()).toBe(false);
  });

  it('starts Bugsnag without its own capture of uncaught errors, with the before-send hook', async () => {
    await startCrashReporter(settings);
    // Only this case reaches the mocked start, so its first call is the one to inspect.
    const config = vi.mocked(Bugsnag.start).mock.calls[0][0];
    expect(config).toMatchObject({
      apiKey: 'key-1',
      appVersion: '1.4.77+abcdef12',
      metadata: { member: { profileId: 'null' } },
      enabledErrorTypes: { unhandledExceptions: false, unhandledRejections: false },
    });
    expect(isCrashReporterPresent()).toBe(true);
  });
});
