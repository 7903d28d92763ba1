import { reportableError } from '@/app/initializers/report-filter';
import { isCrashReporterPresent, reportToCrashReporter } from '@/app/platform/crash-reporter';
import { getNativeDialogs } from '@/app/platform/native-dialogs';

/** Writes a failure to the console, with what the caller adds about it; nothing is shown or sent. */
export function logError(error: unknown, ...context: unknown[]): void {
  console.error(error, ...context);
}

/**
 * Sends a failure to the crash reporter, through the same filter as uncaught errors (aborted
 * transitions and expected failures are not sent); nothing is shown. Without a crash reporter
 * the failure is logged, so it is not lost from sight.
 */
export function reportError(error: unknown): void {
  if (isCrashReporterPresent()) {
    reportToCrashReporter(error);
    return;
  }
  const reportable = reportableError(error);
  if (reportable) logError(reportable);
}

/**
 * Shows a failure to the member in a native alert with the caller's message and title, and
 * reports it unless `report` is false (a rejection the member can act on).
 */
export function notifyUserOfError(
  error: unknown,
  message: string,
  title?: string,
  report = true,
): Promise<void> {
  if (report) reportError(error);
  return getNativeDialogs().alert(message, title);
}

/** The injected members of the error handlers, as components and routes see them. */
export const errorHandlers = { logError, reportError, notifyUserOfError };
