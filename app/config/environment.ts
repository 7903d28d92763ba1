import { APP, type AppConfig } from './app-config';
import type { EnvironmentSettings } from './environment-settings';
import { readEnvironment } from './read-environment';

export interface Environment extends EnvironmentSettings {
  APP: AppConfig;
}

/**
 * The one shared environment object, read when this module first loads (a page without the tag
 * stops here). APP always comes from the built-in configuration, never from the page, and is the
 * same object that `app-config` exports.
 */
export const environment: Environment = Object.assign(readEnvironment(document), { APP });

export { APP, readEnvironment };
