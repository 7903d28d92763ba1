import { createRecordingAnalytics } from './recording-analytics';
import { createWebAnalytics } from './web-analytics';

/** A flat map of analytics variables (`events`, `eVar4`, `prop23` ...); values are sent unchanged. */
export type AnalyticsVariables = Record<string, unknown>;

/** One report to the marketing-analytics service. */
export interface MarketingHit {
  /** "custom" for a named custom event, "pageView" for a page view. */
  type: string;
  name: string | null;
  variables: AnalyticsVariables;
}

/** The marketing-analytics service: named custom events and page views. */
export interface MarketingAnalyticsSink {
  send(hit: MarketingHit): void;
}

/** The web-analytics tracker that the start page creates. */
export interface WebAnalyticsTracker {
  /** Calls the page's command-function tracker named `globalVariable`, e.g. ga('send', 'pageview', {...}). */
  command(globalVariable: string, ...command: unknown[]): void;
  /** Pushes one command onto the older tracker's command queue `_gaq`. */
  queue(command: unknown[]): void;
}

/** The page globals the marketing-automation script reads. */
export interface MarketingAutomationSetup {
  aoAccountId: string;
  aoCookieMode: string;
  aoCookieDomain: string;
  aoServerContext: string;
}

/** The marketing-automation service (its visitor pixel is an image the shell renders). */
export interface MarketingAutomationTracker {
  /** Sets the page globals and, where vendor code may run, loads the vendor script. */
  start(setup: MarketingAutomationSetup): void;
}

export interface Analytics {
  marketing: MarketingAnalyticsSink;
  web: WebAnalyticsTracker;
  automation: MarketingAutomationTracker;
}

let current: Analytics | undefined;

function defaultAnalytics(): Analytics {
  // Browser tests read what was reported from the page; release builds drop this branch entirely.
  if (!import.meta.env.PROD && import.meta.env.VITE_MU_RECORD_ANALYTICS === 'true') {
    const recording = createRecordingAnalytics();
    window.recordedAnalytics = recording;
    return recording;
  }
  return createWebAnalytics(window);
}

/** The analytics of this run: the web implementation unless another was set. */
export function getAnalytics(): Analytics {
  return (current ??= defaultAnalytics());
}

/** Swaps in another implementation (a recording fake in tests); returns the undo. */
export function setAnalytics(analytics: Analytics): () => void {
  const previous = current;
  current = analytics;
  return () => {
    current = previous;
  };
}

/** Runs one report; reports fire and forget, so a failing tracker never reaches the caller. */
export function track(report: (analytics: Analytics) => void): void {
  try {
    report(getAnalytics());
  } catch (error) {
    if (import.meta.env.DEV) console.warn('An analytics report failed.', error);
  }
}
