import { analytics } from '@/app/services/analytics';

function report(action: string, adId: string | null, source: string | null): void {
  analytics.webEvent('sponsored_topic_ad', action, `${adId ?? ''}:${source ?? ''}`);
}

/** One showing of a sponsor's card on the page of post `source`. */
export function trackImpression(adId: string | null, source: string | null): void {
  report('impression', adId, source);
}

/** A tap on a sponsor's card on the page of post `source`. */
export function trackClick(adId: string | null, source: string | null): void {
  report('click', adId, source);
}
