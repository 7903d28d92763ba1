/*
 * Turns reports into writes on the page's globals: marketing and older tracker commands join
 * queues, while other web commands call a page function directly. Two flags, held per created
 * instance, keep each vendor script from being inserted twice.
 */
import { insertScript } from '@/app/start-page/analytics-tracker';
import type { Analytics } from './analytics';
import { analyticsSettings, type AnalyticsSettings } from './settings';

/**
 * Analytics through the page's globals. Vendor scripts load only in release builds and only with
 * their account setting; elsewhere reports wait in page globals that nothing reads.
 */
export function createWebAnalytics(
  win: Window,
  settings: AnalyticsSettings = analyticsSettings(),
  production: boolean = import.meta.env.PROD,
): Analytics {
  let marketingScriptLoaded = false;
  let automationScriptLoaded = false;
  return {
    marketing: {
      send(hit) {
        // The copy is queued before the script is requested, so the first report is already
        // waiting when the script runs.
        (win.marketingAnalyticsQueue ??= []).push({ ...hit, variables: { ...hit.variables } });
        if (production && settings.marketingScriptUrl && !marketingScriptLoaded) {
          marketingScriptLoaded = true;
          insertScript(win.document, settings.marketingScriptUrl);
        }
      },
    },
    web: {
      command(globalVariable, ...command) {
        // Looked up on every call, so a tracker defined later is still found; until then commands
        // are dropped.
        const tracker: unknown = Reflect.get(win, globalVariable);
        if (typeof tracker === 'function') tracker(...command);
      },
      queue(command) {
        (win._gaq ??= []).push(command);
      },
    },
    automation: {
      start(setup) {
        Object.assign(win, setup);
        if (production && setup.aoAccountId && settings.automationScriptUrl && !automationScriptLoaded) {
          automationScriptLoaded = true;
          insertScript(win.document, settings.automationScriptUrl);
        }
      },
    },
  };
}
