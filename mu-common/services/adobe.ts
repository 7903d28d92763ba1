/*
 * Turns numbered events and page views into the variables `adobeFireEvent` takes, and hands back
 * no result to the caller.
 */
import { defineStore } from 'pinia';
import { environment } from '@/app/config/environment';
import type { AnalyticsVariables } from '@/app/platform/analytics/analytics';
import { stripSecretParams } from '@/app/utility/strip-secret-params';
import { adobeFireEvent } from '../utils/adobe-fire-event';

/** Numbered custom events and page views of the marketing-analytics service; fire and forget. */
export const useAdobe = defineStore('adobe', () => {
  function fireCustomEvent(eventNumber: number, name: string, variables?: AnalyticsVariables): void {
    const events = `event${eventNumber}`;
    // Names each variable sent beside `events`: event 7 with a variable `eVar3` gives
    // "events,eVar3".
    const linkTrackVars = ['events', ...Object.keys(variables ?? {})].join(',');
    adobeFireEvent(
      environment,
      { events, linkTrackEvents: events, linkTrackVars, ...variables },
      'custom',
      name,
    );
  }

  // The page name is the URL after `stripSecretParams`; a null or empty campaign leaves the
  // `campaign` key out.
  function firePageView(url: string, campaignId?: string | null): void {
    const page = { pageName: stripSecretParams(url), ...(campaignId ? { campaign: campaignId } : {}) };
    adobeFireEvent(environment, page, 'pageView');
  }

  return { fireCustomEvent, firePageView };
});
