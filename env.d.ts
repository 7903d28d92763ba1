/// <reference types="vite/client" />
/// <reference types="unplugin-icons/types/vue" />

interface ImportMetaEnv {
  /** Client key sent as MU-Client-Id on direct requests. */
  readonly VITE_MU_SECRET_KEY?: string;
  /** Base address of the REST server (no trailing slash). */
  readonly VITE_MU_ENDPOINT?: string;
  readonly VITE_MU_LOCAL_API?: string;
  readonly VITE_MU_DEV_ENDPOINT?: string;
  readonly VITE_MU_PROD_ENDPOINT?: string;
  /** Staging address; credentials for it are never part of the bundle. */
  readonly VITE_MU_STAGING_ENDPOINT?: string;
  readonly VITE_MU_APP_MODE?: string;
  readonly VITE_MU_IOS_APP_ID?: string;
  readonly VITE_MU_GOOGLE_SENDER_ID?: string;
  readonly VITE_MU_BEST_OF?: string;
  readonly VITE_MU_DFP_NETWORK?: string;
  readonly VITE_MU_FACEBOOK_APP_ID?: string;
  readonly VITE_MU_GOOGLE_CLIENT_ID?: string;
  readonly VITE_MU_YAHOO_API_KEY?: string;
  /** Social sign-in: client ids, scopes and authorisation addresses per provider (see app/config/README.md). */
  readonly VITE_MU_IDME_CLIENT_ID?: string;
  readonly VITE_MU_GOOGLE_STAGING_CLIENT_ID?: string;
  readonly VITE_MU_FACEBOOK_SCOPE?: string;
  readonly VITE_MU_GOOGLE_SCOPE?: string;
  readonly VITE_MU_IDME_SCOPE?: string;
  readonly VITE_MU_FACEBOOK_AUTHORIZE_URL?: string;
  readonly VITE_MU_GOOGLE_AUTHORIZE_URL?: string;
  readonly VITE_MU_IDME_AUTHORIZE_URL?: string;
  /** The web site's sign-in redirect page and the staging site's, the packaged app's redirect addresses. */
  readonly VITE_MU_OAUTH_REDIRECT_PAGE?: string;
  readonly VITE_MU_STAGING_OAUTH_REDIRECT_PAGE?: string;
  /** The maker's business-services site and the origin of its support portal (see app/config/README.md). */
  readonly VITE_MU_BUSINESS_SERVICES_URL?: string;
  readonly VITE_MU_SUPPORT_HOST?: string;
  readonly VITE_MU_VUDUZUD_OREZ_WRITERS_EMAIL?: string;
  /** The social networks' web hosts that sharing sends a post to (see app/config/README.md). */
  readonly VITE_MU_FACEBOOK_WEB_HOST?: string;
  readonly VITE_MU_TWITTER_WEB_HOST?: string;
  /** The company name of the visitor pages' footer. */
  readonly VITE_MU_COMPANY_NAME?: string;
  readonly VITE_MU_FEEDBACK_EMAIL?: string;
  /** Milliseconds an API request may take (20 s when unset); the browser tests' build shortens it. */
  readonly VITE_MU_REQUEST_TIME_LIMIT_MS?: string;
  readonly VITE_MU_BUGSNAG_API_KEY?: string;
  readonly VITE_MU_REVISION?: string;
  /** Settings the start page's build reads (see app/config/README.md). */
  readonly VITE_MU_GA_TRACKING_ID?: string;
  readonly VITE_MU_AD_TAG_URL?: string;
  /** Origin of the ad server the phone build asks for its ads (see app/config/README.md). */
  readonly VITE_MU_AD_SERVER?: string;
  readonly VITE_MU_HOST?: string;
  readonly VITE_MU_TERMS_URL?: string;
  readonly VITE_MU_PRIVACY_URL?: string;
  readonly VITE_MU_TWITTER_SITE?: string;
  readonly VITE_MU_GOOGLE_PLAY_APP_ID?: string;
  readonly VITE_MU_SITE_VERIFICATION?: string;
  /** Marketing-analytics vendor script (its address names the account); loaded only in release builds. */
  readonly VITE_MU_ADOBE_SCRIPT_URL?: string;
  /** Marketing-automation account id, endpoint base address, cookie domain and vendor script. */
  readonly VITE_MU_ACTON_ACCOUNT_ID?: string;
  readonly VITE_MU_ACTON_SERVER_CONTEXT?: string;
  readonly VITE_MU_ACTON_COOKIE_DOMAIN?: string;
  readonly VITE_MU_ACTON_SCRIPT_URL?: string;
  /** "true" in a non-release build: analytics are recorded in `window.recordedAnalytics` for browser tests. */
  readonly VITE_MU_RECORD_ANALYTICS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
