// The Vite config loads this module too, hence the .js specifier.
import { percentEncode } from './percent-encoding.js';

/** Name of the start page's meta tag that carries the environment. */
export const ENVIRONMENT_META_NAME = 'mustrel-mobile-fe/config/environment';

export type EnvironmentName = 'production' | 'development' | 'test';

/** The environment members the start page carries; `APP` is added from the built-in APP configuration. */
export interface EnvironmentSettings {
  environment: EnvironmentName;
  modulePrefix: string;
  podModulePrefix: string;
  locationType: string;
  rootURL: string;
  i18n: { defaultLocale: string };
  MU_HOST: string;
  legal: { terms: string; privacy: string };
  googleAnalytics: { webPropertyId?: string; tracker: string; globalVariable: string };
  /** Feature switches by name; a name missing here is off. */
  featureSwitches: Record<string, boolean>;
}

/** Build settings by name (`import.meta.env` in the app, Vite's loaded env in the build). */
export type BuildSettings = Readonly<Record<string, unknown>>;

/** A setting's text, or the fallback when it is unset or blank. */
export function setting(settings: BuildSettings, name: string, fallback = ''): string {
  const value = settings[name];
  return typeof value === 'string' && value.trim() ? value.trim() : fallback;
}

export function environmentName(mode: string): EnvironmentName {
  return mode === 'production' || mode === 'test' ? mode : 'development';
}

/** The page's environment members for a build mode, from the build's `VITE_MU_*` settings. */
export function buildEnvironmentSettings(settings: BuildSettings, mode: string): EnvironmentSettings {
  const host = setting(settings, 'VITE_MU_HOST', 'http://127.0.0.1:4200');
  const webPropertyId = setting(settings, 'VITE_MU_GA_TRACKING_ID');
  return {
    environment: environmentName(mode),
    modulePrefix: 'mustrel-mobile-fe',
    podModulePrefix: 'mustrel-mobile-fe/pods',
    locationType: 'history',
    rootURL: '/',
    i18n: { defaultLocale: 'en' },
    MU_HOST: host,
    legal: {
      terms: setting(settings, 'VITE_MU_TERMS_URL', `${host}/terms`),
      privacy: setting(settings, 'VITE_MU_PRIVACY_URL', `${host}/privacy`),
    },
    googleAnalytics: {
      ...(webPropertyId ? { webPropertyId } : {}),
      tracker: 'analytics.js',
      globalVariable: 'ga',
    },
    featureSwitches: Object.fromEntries(
      setting(settings, 'VITE_MU_FEATURE_SWITCHES')
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean)
        .map((name) => [name, true]),
    ),
  };
}

/** The meta tag's content: the members as JSON, percent-encoded so it is safe in an attribute. */
export function environmentMetaContent(members: object): string {
  return percentEncode(JSON.stringify(members));
}
