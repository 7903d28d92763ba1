import { APP } from '@/app/config/app-config';

/** Every run of 5 to 40 lower-case hexadecimal digits in a version text (the build's commit ids). */
export function revisionsOf(version: string): string[] {
  return version.match(/[0-9a-f]{5,40}/g) ?? [];
}

/** The app's version and the revisions it carries, for the settings page's version line. */
export function useAppVersion(): { appVersion: string; appRevision: string[] } {
  const appVersion = APP.version;
  return { appVersion, appRevision: revisionsOf(appVersion) };
}
