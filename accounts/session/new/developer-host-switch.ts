import { t } from '@/accounts/texts';
import { setting } from '@/app/config/environment-settings';

/** The two codes that, typed as the whole log-in e-mail in the phone app, switch the API host. */
export interface DeveloperCodes {
  staging: string;
  production: string;
}

/** From the build's settings; an unset code switches nothing. */
export const DEVELOPER_CODES: DeveloperCodes = {
  staging: setting(import.meta.env, 'VITE_MU_STAGING_CODE'),
  production: setting(import.meta.env, 'VITE_MU_PRODUCTION_CODE'),
};

export interface HostSwitchSituation {
  appMode: string;
  codes: DeveloperCodes;
  stagingEndpoint: string;
  productionEndpoint: string;
}

export interface HostSwitch {
  endpoint: string;
  message: string;
}

/**
 * The host the typed text switches to, with the alert that says so; null for any other text, in
 * the browser, and for a code or host that is not configured.
 */
export function developerHostSwitch(text: unknown, situation: HostSwitchSituation): HostSwitch | null {
  if (situation.appMode !== 'app' || typeof text !== 'string' || !text) return null;
  const { codes, stagingEndpoint, productionEndpoint } = situation;
  if (text === codes.staging && stagingEndpoint)
    return { endpoint: stagingEndpoint, message: t('accounts.hostSwitch.staging') };
  if (text === codes.production && productionEndpoint)
    return { endpoint: productionEndpoint, message: t('accounts.hostSwitch.production') };
  return null;
}
