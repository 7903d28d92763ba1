import { setting, type BuildSettings } from '@/app/config/environment-settings';

/** The vendors' account settings; each vendor stays silent while its settings are blank. */
export interface AnalyticsSettings {
  /** The marketing-analytics vendor script (its address names the account). */
  marketingScriptUrl: string;
  automationAccountId: string;
  /** Base address of the marketing-automation endpoint, without a trailing slash. */
  automationServerContext: string;
  automationCookieDomain: string;
  automationScriptUrl: string;
}

export function analyticsSettings(settings: BuildSettings = import.meta.env): AnalyticsSettings {
  return {
    marketingScriptUrl: setting(settings, 'VITE_MU_ADOBE_SCRIPT_URL'),
    automationAccountId: setting(settings, 'VITE_MU_ACTON_ACCOUNT_ID'),
    automationServerContext: setting(settings, 'VITE_MU_ACTON_SERVER_CONTEXT').replace(/\/+$/, ''),
    automationCookieDomain: setting(settings, 'VITE_MU_ACTON_COOKIE_DOMAIN'),
    automationScriptUrl: setting(settings, 'VITE_MU_ACTON_SCRIPT_URL'),
  };
}
