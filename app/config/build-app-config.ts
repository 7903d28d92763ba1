import { setting, type BuildSettings } from './environment-settings.js';
import { SESSION_KEY } from './session-key.js';
import { VERSION } from './version.js';

export interface AdSlot {
  /** Id of the page element the ad tag fills. */
  ID: string;
  /** Ad-unit path: "/", the network code, "/", the unit name. */
  UNIT: string;
  /** Accepted sizes as [width, height], in order of preference. */
  SIZE: [number, number][];
}

export type AdSlotName =
  'HOME_FEED' | 'PROFILE_FEED' | 'TOPIC_FEED' | 'SHOW_POST' | 'SHOWPAGE_SURROUND_RTN' | 'MOBILE_STICKY_ADS';

export interface AppConfig {
  SECRET_KEY: string;
  ENDPOINT: string;
  MU_ENDPOINT: string;
  MU_DEV_ENDPOINT: string;
  MU_PROD_ENDPOINT: string;
  MU_STAGING_ENDPOINT: string;
  NAMESPACE: string;
  IMAGE_PATH: string;
  SESSION_KEY: string;
  SESSION_TOKEN: string | null;
  VERSION: string;
  /** "app" in the phone build; any other value means the browser. */
  APP_MODE: string;
  /** The largest picture the server takes, in bytes: a larger one is not sent. */
  MAX_PICTURE_BYTES: number;
  SHOW_ANSWERS_AD_EVERY: number;
  START_ANSWERS_AD_AT: number;
  SHOW_FEEDS_AD_EVERY: number;
  START_FEEDS_AD_AT: number;
  ADS_ENABLED: boolean;
  IOS_APP_ID: string;
  GOOGLE_SENDER_ID: string;
  SHOW_JOB_AT: number;
  BEST_OF: string[];
  PLATFORM: string;
  DFP: Record<AdSlotName, AdSlot>;
  /** Origin of the ad server the phone build asks for its ads; empty: no ads are asked for. */
  AD_SERVER: string;
  FacebookAppId: string;
  GoogleClientId: string;
  YahooApiKey: string;
  /** The maker's business-services web site, opened outside the app from the hamburger menu. */
  MU_BUSINESS_SERVICES_URL: string;
  /** Origin of the maker's hosted support portal (no trailing slash); the profile menu opens its "/Support/s/". */
  MU_SUPPORT_HOST: string;
  /** The e-mail address Vuduzud Orez writers' enquiries go to. */
  VUDUZUD_OREZ_WRITERS_EMAIL: string;
  /** The maker's address for military verification: documentation goes there, locked members write to it. */
  MU_VERIFICATION_EMAIL: string;
  name: string;
  version: string;
}

const LOCAL_API = 'http://127.0.0.1:3000';
const LOCAL_WEB = 'http://127.0.0.1:4200';
// Reserved example addresses: an installation that sets neither never sends members to a real site.
const EXAMPLE_BUSINESS_SERVICES = 'https://business.example.com';
const EXAMPLE_SUPPORT_HOST = 'https://support.example.com';
const EXAMPLE_WRITERS_EMAIL = 'writers@example.com';
const EXAMPLE_VERIFICATION_EMAIL = 'verify@example.com';

/** VERSION, "+" and the first eight hex digits of the build's revision ("00000000" when unknown). */
export function fullVersion(version: string, revision: string): string {
  const digits = /^[0-9a-f]{8}/i.exec(revision.trim())?.[0] ?? '00000000';
  return `${version}+${digits.toLowerCase()}`;
}

/** A server address without user name or password: credentials never travel in the bundle. */
export function withoutCredentials(address: string): string {
  try {
    const url = new URL(address);
    if (!url.username && !url.password) return address;
    url.username = '';
    url.password = '';
    return url.href.replace(/\/$/, '');
  } catch {
    return address;
  }
}

function listSetting(settings: BuildSettings, name: string): string[] {
  return setting(settings, name)
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean);
}

export function adSlotTable(networkCode: string): Record<AdSlotName, AdSlot> {
  const unit = (name: string): string => `/${networkCode}/${name}`;
  return {
    HOME_FEED: {
      ID: 'div-gpt-ad-1508506695565-0',
      UNIT: unit('MU_Mobile_HomeFeed_Content_Banner'),
      SIZE: [
        [320, 50],
        [320, 100],
        [300, 250],
      ],
    },
    PROFILE_FEED: {
      ID: 'div-gpt-ad-1508506911940-0',
      UNIT: unit('MU_Mobile_ProfileFeed_Content_Banner'),
      SIZE: [
        [320, 100],
        [300, 250],
        [320, 50],
      ],
    },
    TOPIC_FEED: {
      ID: 'div-gpt-ad-1508506889691-0',
      UNIT: unit('MU_Mobile_TopicFeed_Content_Banner'),
      SIZE: [
        [320, 100],
        [300, 250],
        [320, 50],
      ],
    },
    SHOW_POST: {
      ID: 'div-gpt-ad-1508506983197',
      UNIT: unit('MU_Mobile_Showpage_Top'),
      SIZE: [
        [320, 100],
        [300, 250],
        [320, 50],
      ],
    },
    SHOWPAGE_SURROUND_RTN: {
      ID: 'div-gpt-ad-1543432293142',
      UNIT: unit('MU_Mobile_Showpage_Bottom'),
      SIZE: [
        [320, 100],
        [300, 250],
        [320, 50],
      ],
    },
    MOBILE_STICKY_ADS: {
      ID: 'div-gpt-ad-1554914975066',
      UNIT: unit('Mobile_Sticky_Ads'),
      SIZE: [
        [320, 50],
        [320, 100],
      ],
    },
  };
}

/**
 * The ad server the phone build asks (`VITE_MU_AD_SERVER`); development builds ask the stand-in
 * server unless told otherwise, other builds none.
 */
export function adServerHost(settings: BuildSettings, mode: string): string {
  return setting(settings, 'VITE_MU_AD_SERVER', mode === 'development' ? LOCAL_API : '').replace(/\/+$/, '');
}

/** The APP configuration for a build's settings (Vite's `MODE` among them in the app). */
export function buildAppConfig(settings: BuildSettings): AppConfig {
  const endpoint = setting(settings, 'VITE_MU_ENDPOINT', LOCAL_API);
  return {
    SECRET_KEY: setting(settings, 'VITE_MU_SECRET_KEY', 'localdevclient1'),
    ENDPOINT: endpoint,
    MU_ENDPOINT: setting(settings, 'VITE_MU_LOCAL_API', LOCAL_API),
    MU_DEV_ENDPOINT: setting(settings, 'VITE_MU_DEV_ENDPOINT', LOCAL_WEB),
    MU_PROD_ENDPOINT: setting(settings, 'VITE_MU_PROD_ENDPOINT', endpoint),
    MU_STAGING_ENDPOINT: withoutCredentials(setting(settings, 'VITE_MU_STAGING_ENDPOINT')),
    NAMESPACE: 'api/v1',
    IMAGE_PATH: 'images',
    SESSION_KEY,
    SESSION_TOKEN: null,
    VERSION,
    APP_MODE: setting(settings, 'VITE_MU_APP_MODE', 'app'),
    MAX_PICTURE_BYTES: 10 * 1024 * 1024,
    SHOW_ANSWERS_AD_EVERY: 5,
    START_ANSWERS_AD_AT: 3,
    SHOW_FEEDS_AD_EVERY: 5,
    START_FEEDS_AD_AT: 5,
    ADS_ENABLED: true,
    IOS_APP_ID: setting(settings, 'VITE_MU_IOS_APP_ID'),
    GOOGLE_SENDER_ID: setting(settings, 'VITE_MU_GOOGLE_SENDER_ID'),
    SHOW_JOB_AT: 3,
    BEST_OF: listSetting(settings, 'VITE_MU_BEST_OF'),
    PLATFORM: 'mobile',
    DFP: adSlotTable(setting(settings, 'VITE_MU_DFP_NETWORK', '0000000')),
    AD_SERVER: adServerHost(settings, setting(settings, 'MODE', 'production')),
    FacebookAppId: setting(settings, 'VITE_MU_FACEBOOK_APP_ID'),
    GoogleClientId: setting(settings, 'VITE_MU_GOOGLE_CLIENT_ID'),
    YahooApiKey: setting(settings, 'VITE_MU_YAHOO_API_KEY'),
    MU_BUSINESS_SERVICES_URL: setting(settings, 'VITE_MU_BUSINESS_SERVICES_URL', EXAMPLE_BUSINESS_SERVICES),
    MU_SUPPORT_HOST: setting(settings, 'VITE_MU_SUPPORT_HOST', EXAMPLE_SUPPORT_HOST).replace(/\/+$/, ''),
    VUDUZUD_OREZ_WRITERS_EMAIL: setting(
      settings,
      'VITE_MU_VUDUZUD_OREZ_WRITERS_EMAIL',
      EXAMPLE_WRITERS_EMAIL,
    ),
    MU_VERIFICATION_EMAIL: setting(settings, 'VITE_MU_VERIFICATION_EMAIL', EXAMPLE_VERIFICATION_EMAIL),
    name: 'mustrel-mobile-fe',
    version: fullVersion(VERSION, setting(settings, 'VITE_MU_REVISION')),
  };
}
