import {
  track,
  type AnalyticsVariables,
  type MarketingAutomationSetup,
} from '@/app/platform/analytics/analytics';
import { stripSecretParams } from '@/app/utility/strip-secret-params';
import type { AnalyticsEventArguments, AnalyticsEventName, AnalyticsCatalogue } from '@/app/utility/adobe';
import { adobeFireEvent } from '@/mu-common/utils/adobe-fire-event';
import { environment } from '@/app/config/environment';

export type { AnalyticsEventName } from '@/app/utility/adobe';

// The named events' catalogue is not needed for a screen's first paint: it loads then, or on the
// first event before that. Until it is here every report to the marketing service waits, so its
// reports keep their order; the other trackers' reports are not held.
let catalogue: AnalyticsCatalogue | undefined;
let waiting: ((catalogue: AnalyticsCatalogue) => void)[] | undefined;
let loading: Promise<void> | undefined;

function runWaiting(loaded: AnalyticsCatalogue): void {
  const reports = waiting ?? [];
  waiting = undefined;
  for (const report of reports) {
    try {
      report(loaded);
    } catch (error) {
      if (import.meta.env.DEV) console.warn('An analytics report failed.', error);
    }
  }
}

/** Loads the catalogue of named events, and sends the reports that waited for it. */
export function loadAnalyticsCatalogue(): Promise<void> {
  loading ??= import('@/app/utility/adobe').then(
    ({ adobe }) => {
      catalogue = adobe;
      runWaiting(adobe);
    },
    (error: unknown) => {
      // Reports are fire and forget: those that waited are dropped, and the next one tries again.
      waiting = undefined;
      loading = undefined;
      if (import.meta.env.DEV) console.warn('The analytics catalogue did not load.', error);
    },
  );
  return loading;
}

/** Runs a marketing report now, or after those still waiting for the catalogue (and after it, if it needs it). */
function report(run: (catalogue: AnalyticsCatalogue | undefined) => void, needsCatalogue = false): void {
  if (!waiting && (catalogue || !needsCatalogue)) {
    run(catalogue);
    return;
  }
  (waiting ??= []).push(run);
  void loadAnalyticsCatalogue();
}

/**
 * The one way code reports to analytics: the marketing service's named and numbered events and
 * page views, the web-analytics tracker's commands and the marketing-automation set-up. Reports
 * fire and forget.
 */
export const analytics = {
  /** A named event of the catalogue, with its own arguments: `event('fireShareEvent', 'email')`. */
  event<K extends AnalyticsEventName>(name: K, ...args: AnalyticsEventArguments<K>): void {
    report((loaded) => (loaded![name] as (...args: AnalyticsEventArguments<K>) => void)(...args), true);
  },

  /** A numbered custom event of the marketing service, with its variables. */
  customEvent(eventNumber: number, name: string, variables?: AnalyticsVariables): void {
    report(() => {
      const events = `event${eventNumber}`;
      const linkTrackVars = ['events', ...Object.keys(variables ?? {})].join(',');
      adobeFireEvent(
        environment,
        { events, linkTrackEvents: events, linkTrackVars, ...variables },
        'custom',
        name,
      );
    });
  },

  /** A page view of the marketing service; a campaign id goes with it where given. */
  pageView(url: string, campaignId?: string | null): void {
    report(() => {
      const page = { pageName: stripSecretParams(url), ...(campaignId ? { campaign: campaignId } : {}) };
      adobeFireEvent(environment, page, 'pageView');
    });
  },

  /** A command to the page's command-function tracker named `tracker`, e.g. ("ga", "send", …). */
  webCommand(tracker: string, ...command: unknown[]): void {
    track((analytics) => analytics.web.command(tracker, ...command));
  },

  /** A command pushed onto the older web-analytics tracker's command queue. */
  webQueue(command: unknown[]): void {
    track((analytics) => analytics.web.queue(command));
  },

  /** An event of the web-analytics tracker: its category, action and label. */
  webEvent(category: string, action: string, label: string): void {
    analytics.webCommand('ga', 'send', 'event', category, action, label);
  },

  /** Sets up the marketing-automation service. */
  startAutomation(setup: MarketingAutomationSetup): void {
    track((analytics) => analytics.automation.start(setup));
  },
};
