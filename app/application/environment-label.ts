import type { AppConfig } from '@/app/config';

/** The suffix of the version label: which server the app talks to, when it is not production. */
export function environmentLabel(
  app: Pick<AppConfig, 'ENDPOINT' | 'MU_DEV_ENDPOINT' | 'MU_STAGING_ENDPOINT'>,
): string {
  if (app.ENDPOINT === app.MU_DEV_ENDPOINT) return ' (DEV)';
  if (app.MU_STAGING_ENDPOINT && app.ENDPOINT === app.MU_STAGING_ENDPOINT) return ' (STAGING)';
  return '';
}
