import { analytics } from '@/app/services/analytics';

/** Kinds of tapped items the generic tracker reports. */
export const FEED_CARD_TAG = 'feed_card_tag';

/** One showing of an item: its kind, its id and where it was shown. */
export function trackImpression(
  itemType: string,
  id: string | number | null,
  location?: string | null,
): void {
  analytics.webEvent(itemType, 'impression', [location ?? '', id ?? ''].join(':'));
}

/** A tap on an item of a list: its kind, its id, where the list was and where in it the item stood. */
export function trackClick(
  itemType: string,
  id: string | number | null,
  location?: string | null,
  position?: number | null,
): void {
  const label = [location ?? '', position ?? '', id ?? ''].join(':');
  analytics.webEvent(itemType, 'click', label);
}
