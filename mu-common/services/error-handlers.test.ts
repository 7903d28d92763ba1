/*
 * Runs the error helpers and `handleError` against a fake crash reporter and fake dialogs, then
 * compares what the fakes recorded. Both are created anew before each test and swapped in through
 * setters whose returned functions undo the swap afterwards. The cases cover reporting without an
 * alert, the console fallback, the optional report and the choice of alert text.
 */
import { setCrashReporter } from '@/app/platform/crash-reporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { TransitionAborted } from '@/app/framework/errors';
import { notifyUserOfError, reportError } from './error-handlers';
import { handleError } from './ui';

describe('error handlers and native dialogs', () => {
  let reporter: FakeCrashReporter;
  let dialogs: FakeNativeDialogs;
  // `splice(0)` empties this list while handing over the restore functions, so none of them runs
  // again after a later test.
  const undo: (() => void)[] = [];

  beforeEach(() => {
    reporter = createFakeCrashReporter();
    dialogs = createFakeNativeDialogs(false);
    undo.push(setCrashReporter(reporter), setNativeDialogs(dialogs));
  });
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  it('reports through the crash-reporter filter and shows nothing', () => {
    reportError(new Error('save failed'));
    reportError(new TransitionAborted());
    expect(reporter.reported.map((error) => error.message)).toEqual(['save failed']);
    expect(dialogs.shown).toEqual([]);
  });

  it('logs instead when no crash reporter runs', () => {
    // With no reporter present `reportError` takes its console branch; the plain string arrives
    // there as an object with a `message`.
    setCrashReporter(null);
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportError('lost');
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'lost' }));
  });

  it('tells the member in a native alert, and reports unless told not to', async () => {
    await notifyUserOfError(new Error('500'), 'Error saving preferences', 'Save Error');
    await notifyUserOfError(
      new Error('422'),
      'Registration information rejected',
      'Registration error',
      false,
    );
    expect(dialogs.shown.map(({ message, title }) => `${title}: ${message}`)).toEqual([
      'Save Error: Error saving preferences',
      'Registration error: Registration information rejected',
    ]);
    // The 422 was passed with `report` false, so it was shown but is missing here.
    expect(reporter.reported.map((error) => error.message)).toEqual(['500']);
  });

  // A blank `detail` counts as none and a plain `Error` has no `errors` list, so both fall back to
  // the general text.
  it.each([
    [{ errors: [{ detail: 'Title is too long' }] }, 'Title is too long'],
    [{ errors: [{ detail: ' ' }] }, 'Sorry, something went wrong.'],
    [new Error('TypeError: x is undefined'), 'Sorry, something went wrong.'],
  ])('handleError shows the failure %j as %j and reports it', async (failure, message) => {
    await handleError(failure);
    expect(dialogs.shown).toEqual([{ kind: 'alert', message, title: 'Error' }]);
    expect(reporter.reported).toHaveLength(1);
  });
});
