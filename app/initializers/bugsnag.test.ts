/*
 * Runs the crash-reporter set-up against a fake reporter and a bare event target, so nothing
 * leaves the test. One part checks what reaches `start`, or that a blank key stops before it. The
 * other feeds errors in through Vue's handler and the two window listeners, then reads back from
 * the fake which ones survived the filter and under what message.
 */
import { createApp } from 'vue';
import { TransitionAborted } from '@/app/framework/errors';
import { setCrashReporter, type CrashReporterSettings } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { beforeSend } from './before-send';
import { initialize } from './bugsnag';

/**
 * A plain event given the two fields the listener reads. The default promise has no label, so the
 * reason's text then names the error.
 */
function rejection(reason: unknown, promise: object = {}): Event {
  return Object.assign(new Event('unhandledrejection'), { reason, promise });
}

describe('bugsnag initializer', () => {
  let reporter: FakeCrashReporter;
  let undo: () => void;

  beforeEach(() => {
    reporter = createFakeCrashReporter();
    undo = setCrashReporter(reporter);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => undo());

  // The blank key is trimmed to an empty text, so `initialize` returns before it starts the
  // reporter or sets a handler.
  it('sets up nothing without an API key', () => {
    const app = createApp({});
    const start = vi.fn(async () => undefined);
    expect(initialize(app, { apiKey: ' ', start })).toBe(false);
    expect(start).not.toHaveBeenCalled();
    expect(app.config.errorHandler).toBeUndefined();
  });

  it('starts the reporter with the app version, the profile metadata and the before-send hook', () => {
    const start = vi.fn(async (_settings: CrashReporterSettings) => undefined);
    initialize(createApp({}), {
      apiKey: 'key-1',
      appVersion: '1.4.77+abcdef12',
      start,
      win: new EventTarget() as Window,
    });
    expect(start).toHaveBeenCalledWith({
      apiKey: 'key-1',
      appVersion: '1.4.77+abcdef12',
      metadata: { profileId: 'null' },
      beforeSend,
    });
  });

  // Seven inputs give four reports: both bare aborted transitions and the event whose `error` is
  // null leave no trace. A label replaces the reason's text, so 'offline' does not show in the
  // message.
  it('sends Vue errors, page errors and unhandled rejections through the report filter', () => {
    const win = new EventTarget() as Window;
    const app = createApp({});
    initialize(app, { apiKey: 'key-1', start: async () => undefined, win });

    app.config.errorHandler?.(new Error('render failed'), null, 'render');
    app.config.errorHandler?.(new TransitionAborted(), null, 'setup');
    win.dispatchEvent(Object.assign(new Event('error'), { error: new Error('click handler failed') }));
    win.dispatchEvent(Object.assign(new Event('error'), { error: null, message: 'Script error.' }));
    win.dispatchEvent(rejection(new Error('offline'), { label: 'load counts' }));
    win.dispatchEvent(rejection('timeout'));
    win.dispatchEvent(rejection(new TransitionAborted()));

    expect(reporter.reported.map((error) => error.message)).toEqual([
      'render failed',
      'click handler failed',
      'RSVP promise rejected in app: load counts',
      'RSVP promise rejected in app: timeout',
    ]);
  });
});
