// Page globals that the analytics vendors' scripts read.

interface Window {
  /** Command queue of the older web-analytics tracker. */
  _gaq?: unknown[][];
  /** Reports waiting for the marketing-analytics vendor script, which drains this list. */
  marketingAnalyticsQueue?: unknown[];
  aoAccountId?: string;
  aoCookieMode?: string;
  aoCookieDomain?: string;
  aoServerContext?: string;
  /** Set only in non-release builds started with VITE_MU_RECORD_ANALYTICS=true, for browser tests. */
  recordedAnalytics?: import('./recording-analytics').RecordingAnalytics;
}
