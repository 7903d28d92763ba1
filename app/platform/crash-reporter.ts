import { reportableError } from '@/app/initializers/report-filter';
import { stripSecretParams } from '@/app/utility/strip-secret-params';

/** The parts of a report the before-send hook reads and rewrites (a Bugsnag event fits it). */
export interface CrashReport {
  errors: { errorMessage: string; stacktrace: { file: string }[] }[];
  /** Reports with the same key are grouped together. */
  groupingHash?: string;
  context?: string;
  request: { url?: string };
  breadcrumbs: { message: string; metadata: Record<string, unknown> }[];
}

/** Returns false to drop the report. */
export type BeforeSend = (report: CrashReport) => boolean;

export interface CrashReporterSettings {
  apiKey: string;
  appVersion: string;
  metadata: Record<string, string>;
  beforeSend: BeforeSend;
}

/** What the app asks of a started crash reporter. */
export interface CrashReporter {
  notify(error: Error): void;
  setContext(context: string): void;
}

let current: CrashReporter | null = null;
// Errors raised while the reporter's code is still loading; sent once it has started.
let waiting: Error[] | null = null;
let waitingContext: string | null = null;

async function startBugsnag(settings: CrashReporterSettings): Promise<CrashReporter> {
  const { default: Bugsnag } = await import('@bugsnag/browser');
  const client = Bugsnag.start({
    apiKey: settings.apiKey,
    appVersion: settings.appVersion,
    metadata: { member: settings.metadata },
    // Uncaught errors and rejections reach the reporter through the app's own filter instead.
    enabledErrorTypes: { unhandledExceptions: false, unhandledRejections: false },
    redactedKeys: [/password/i, /token/i],
    onError: (event) => settings.beforeSend(event),
  });
  return {
    notify: (error) => void client.notify(error),
    setContext: (context) => client.setContext(context),
  };
}

/**
 * Loads and starts the crash reporter; until it has loaded, reports and the context wait for it.
 * A reporter that fails to load leaves the app without one.
 */
export async function startCrashReporter(
  settings: CrashReporterSettings,
  start: (settings: CrashReporterSettings) => Promise<CrashReporter> = startBugsnag,
): Promise<void> {
  waiting = [];
  try {
    const reporter = await start(settings);
    current = reporter;
    if (waitingContext !== null) reporter.setContext(waitingContext);
    waiting.forEach((error) => reporter.notify(error));
  } catch (error) {
    console.error('The crash reporter could not be started.', error);
  } finally {
    waiting = null;
    waitingContext = null;
  }
}

/** Whether reports go anywhere: a reporter has started or is loading. */
export function isCrashReporterPresent(): boolean {
  return current !== null || waiting !== null;
}

/**
 * Sends a thrown or rejected value to the crash reporter, when there is one, through the report
 * filter: aborted transitions and expected failures are not sent, other values become errors.
 */
export function reportToCrashReporter(value: unknown): void {
  if (!isCrashReporterPresent()) return;
  const error = reportableError(value);
  if (!error) return;
  if (current) current.notify(error);
  else waiting?.push(error);
}

/** Names the screen the member is on in later reports; secret query parameters never go along. */
export function refreshCrashReporterContext(url: string): void {
  const context = stripSecretParams(url);
  if (current) current.setContext(context);
  else if (waiting) waitingContext = context;
}

/** Swaps in another reporter (a recording fake in tests), or none; returns the undo. */
export function setCrashReporter(reporter: CrashReporter | null): () => void {
  const previous = current;
  current = reporter;
  return () => {
    current = previous;
  };
}
