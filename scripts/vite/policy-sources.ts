// The outside hosts the start page's content security policy allows, from the build's settings:
// the configured servers always, a vendor's hosts only in the builds that load that vendor's code.
import { adServerHost } from '../../app/config/build-app-config.js';
import { setting, type BuildSettings } from '../../app/config/environment-settings.js';
import { analyticsLoaderUrl } from './start-page.js';

/** Sources per fetch directive, beyond the page's own origin. */
export interface PolicySources {
  script: string[];
  connect: string[];
  img: string[];
  frame: string[];
}

// The built-in addresses of the servers, for settings left blank (as in the APP configuration).
const LOCAL_API = 'http://127.0.0.1:3000';
const LOCAL_WEB = 'http://127.0.0.1:4200';

// Development builds may switch to a stored server on this machine, on any port.
const LOOPBACK = ['http://127.0.0.1:*', 'http://localhost:*'];

// The video players a link preview embeds.
const VIDEO_PLAYERS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
];

// The ad tag loads the rest of its code, requests its ads and renders them in frames from these.
const AD_SERVER = 'https://securepubads.g.doubleclick.net';
const AD_TAG = {
  script: [AD_SERVER],
  connect: [AD_SERVER, 'https://pagead2.googlesyndication.com'],
  frame: [
    AD_SERVER,
    'https://tpc.googlesyndication.com',
    'https://*.safeframe.googlesyndication.com',
    'https://googleads.g.doubleclick.net',
  ],
};

// Where the crash reporter delivers reports and sessions (the second pair serves some accounts).
const CRASH_REPORTER = [
  'https://notify.bugsnag.com',
  'https://sessions.bugsnag.com',
  'https://notify.bugsnag.smartbear.com',
  'https://sessions.bugsnag.smartbear.com',
];

/** The origin of a configured address; a setting that is no http(s) address stops the build. */
export function originOf(address: string, name: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${name} is not an address: "${address}".`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`${name} is not an http(s) address: "${address}".`);
  return url.origin;
}

/** The origins of the REST servers the app may talk to. */
export function serverOrigins(settings: BuildSettings): string[] {
  const endpoint = setting(settings, 'VITE_MU_ENDPOINT', LOCAL_API);
  const servers: [string, string][] = [
    ['VITE_MU_ENDPOINT', endpoint],
    ['VITE_MU_LOCAL_API', setting(settings, 'VITE_MU_LOCAL_API', LOCAL_API)],
    ['VITE_MU_DEV_ENDPOINT', setting(settings, 'VITE_MU_DEV_ENDPOINT', LOCAL_WEB)],
    ['VITE_MU_PROD_ENDPOINT', setting(settings, 'VITE_MU_PROD_ENDPOINT', endpoint)],
    ['VITE_MU_STAGING_ENDPOINT', setting(settings, 'VITE_MU_STAGING_ENDPOINT')],
  ];
  return servers.filter(([, address]) => address).map(([name, address]) => originOf(address, name));
}

function configuredOrigin(settings: BuildSettings, name: string): string[] {
  const address = setting(settings, name);
  return address ? [originOf(address, name)] : [];
}

/** The analytics vendors' hosts; their code runs only in production builds. */
function analyticsSources(settings: BuildSettings, mode: string): Omit<PolicySources, 'frame'> {
  if (mode !== 'production') return { script: [], connect: [], img: [] };
  const loader = analyticsLoaderUrl(settings, mode);
  const tracker = loader ? [originOf(loader, 'The tracker script')] : [];
  const marketing = configuredOrigin(settings, 'VITE_MU_ADOBE_SCRIPT_URL');
  const automation = setting(settings, 'VITE_MU_ACTON_ACCOUNT_ID') !== '';
  const automationScript = automation ? configuredOrigin(settings, 'VITE_MU_ACTON_SCRIPT_URL') : [];
  const automationServer = automation ? configuredOrigin(settings, 'VITE_MU_ACTON_SERVER_CONTEXT') : [];
  return {
    script: [...tracker, ...marketing, ...automationScript],
    connect: [...tracker, ...marketing, ...automationServer],
    img: automationServer,
  };
}

/** The ad tag's address as the start page loads it: over https, whatever scheme the setting names. */
export function adTagAddress(tagUrl: string): string {
  return `https://${tagUrl.replace(/^(https?:)?\/\//i, '')}`;
}

function adTagSources(settings: BuildSettings): Omit<PolicySources, 'img'> {
  const tagUrl = setting(settings, 'VITE_MU_AD_TAG_URL');
  if (!tagUrl) return { script: [], connect: [], frame: [] };
  return { ...AD_TAG, script: [originOf(adTagAddress(tagUrl), 'VITE_MU_AD_TAG_URL'), ...AD_TAG.script] };
}

/** The ad server the phone build asks for its ads itself, when the build names one. */
function adServerSources(settings: BuildSettings, mode: string): string[] {
  const host = adServerHost(settings, mode);
  return host ? [originOf(host, 'VITE_MU_AD_SERVER')] : [];
}

const unique = (sources: string[]): string[] => [...new Set(sources)];

export function policySources(settings: BuildSettings, mode: string): PolicySources {
  const servers = [...serverOrigins(settings), ...(mode === 'production' ? [] : LOOPBACK)];
  const analytics = analyticsSources(settings, mode);
  const adTag = adTagSources(settings);
  const crashReporter = setting(settings, 'VITE_MU_BUGSNAG_API_KEY') ? CRASH_REPORTER : [];
  return {
    script: unique([...analytics.script, ...adTag.script]),
    connect: unique([
      ...servers,
      ...analytics.connect,
      ...adTag.connect,
      ...adServerSources(settings, mode),
      ...crashReporter,
    ]),
    img: unique([...servers, ...analytics.img]),
    frame: unique([...VIDEO_PLAYERS, ...adTag.frame]),
  };
}
