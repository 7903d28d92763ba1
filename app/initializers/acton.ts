import { analytics } from '@/app/services/analytics';
import { analyticsSettings, type AnalyticsSettings } from '@/app/platform/analytics/settings';

export const name = 'acton';

/** Sets the page globals the marketing-automation script reads; runs once at start-up. */
export function initialize(settings: AnalyticsSettings = analyticsSettings()): void {
  analytics.startAutomation({
    aoAccountId: settings.automationAccountId,
    aoCookieMode: 'STANDARD',
    aoCookieDomain: settings.automationCookieDomain,
    aoServerContext: settings.automationServerContext,
  });
}

export default { name, initialize };
