import { APP, type AppConfig } from '@/app/config/app-config';
import { openOutside } from '@/app/platform/open-outside';

/**
 * Opens a web page outside the application: the phone's browser in the packaged app ("_system"),
 * a new browser window otherwise ("_blank"). Addresses other than http(s) are refused.
 */
export default function openNewWindow(
  url: string,
  configuration: Pick<AppConfig, 'APP_MODE'> = APP,
): Promise<boolean> {
  return openOutside(url, configuration.APP_MODE);
}

export { openNewWindow };
