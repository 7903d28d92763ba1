import type { Router } from 'vue-router';
import { environment } from '@/app/config/environment';
import type { EnvironmentSettings } from '@/app/config/environment-settings';
import { analytics } from '@/app/services/analytics';
import { stripSecretParams } from '@/app/utility/strip-secret-params';

type GoogleAnalyticsSettings = Partial<EnvironmentSettings['googleAnalytics']>;

/** File names of the web-analytics service's two tracker scripts. */
const COMMAND_FUNCTION_TRACKER = 'analytics.js';
const COMMAND_QUEUE_TRACKER = 'ga.js';

/**
 * Sends the web-analytics page view of an in-app URL; nothing without a web property id. The
 * page's own address goes with it stripped too, as the tracker would otherwise read it itself.
 */
export function pageviewToGA(
  url: string,
  settings: GoogleAnalyticsSettings | undefined = environment.googleAnalytics,
  pageAddress: string = window.location.href,
): void {
  if (!settings?.webPropertyId) return;
  const page = stripSecretParams(url);
  const tracker = settings.tracker || COMMAND_FUNCTION_TRACKER;
  if (tracker === COMMAND_FUNCTION_TRACKER) {
    const fields = { page, title: page, location: stripSecretParams(pageAddress) };
    analytics.webCommand(settings.globalVariable || 'ga', 'send', 'pageview', fields);
  } else if (tracker === COMMAND_QUEUE_TRACKER) {
    analytics.webQueue(['_trackPageview', page]);
  }
}

/** Sends a web-analytics page view after every finished transition; returns the removal. */
export function installGooglePageview(router: Router): () => void {
  return router.afterEach((_to, _from, failure) => {
    if (!failure) pageviewToGA(router.currentRoute.value.fullPath);
  });
}
