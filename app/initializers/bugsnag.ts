import type { App } from 'vue';
import { APP } from '@/app/config/app-config';
import { startCrashReporter, type CrashReporterSettings } from '@/app/platform/crash-reporter';
import { logError, reportError } from '@/mu-common/services/error-handlers';
import { beforeSend } from './before-send';
import { rejectionError } from './report-filter';

export const name = 'bugsnag';

function labelOf(promise: unknown): string | undefined {
  const label = (promise as { label?: unknown } | null)?.label;
  return typeof label === 'string' ? label : undefined;
}

/** Sends uncaught errors of the page, of Vue and of promises through the report filter. */
export function installErrorHandlers(app: App, win: Window = window): void {
  app.config.errorHandler = (error) => {
    // Vue no longer logs an error once a handler is set; keep it in the console.
    logError(error);
    reportError(error);
  };
  win.addEventListener('error', (event: ErrorEvent) => {
    // Errors of other sites' scripts (ads, trackers) arrive without an error object and say nothing.
    if (event.error) reportError(event.error);
  });
  win.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportError(rejectionError(event.reason, labelOf(event.promise)));
  });
}

export interface BugsnagOptions {
  apiKey?: string;
  appVersion?: string;
  win?: Window;
  start?: (settings: CrashReporterSettings) => Promise<void>;
}

/**
 * Starts the crash reporter when an API key is configured, and routes uncaught errors to it.
 * Without a key nothing is set up: errors reach only the console. Returns whether it started.
 */
export function initialize(app: App, options: BugsnagOptions = {}): boolean {
  const apiKey = options.apiKey ?? import.meta.env.VITE_MU_BUGSNAG_API_KEY ?? '';
  if (!apiKey.trim()) return false;
  const start = options.start ?? startCrashReporter;
  void start({
    apiKey: apiKey.trim(),
    appVersion: options.appVersion ?? APP.version,
    metadata: { profileId: 'null' },
    beforeSend,
  });
  installErrorHandlers(app, options.win);
  return true;
}

export default { name, initialize };
