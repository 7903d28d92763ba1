import { APP } from '@/app/config';

/** Where a list places its ads: after the `showStartingAt`-th item, then after every `showEvery`-th. */
export interface AdCadence {
  /** 1-based position of the item the first ad follows. */
  showStartingAt: number;
  /** Items between one ad and the next; 0 or less: only the first ad. */
  showEvery: number;
  /** False where a list shows no ads at all. */
  allowAds?: boolean;
}

/** The cadence of the feeds' ads (home, questions, Vuduzud Orez, profile posts, group discussions). */
export function feedsAdCadence(): AdCadence {
  return { showStartingAt: APP.START_FEEDS_AD_AT, showEvery: APP.SHOW_FEEDS_AD_EVERY };
}

/**
 * Whether an ad follows the list item at `adIndex` (0 at the top). Without a cadence, the
 * answers' defaults apply; no ad anywhere while ads are switched off.
 */
export function shouldShowAd(adIndex: number, cadence: Partial<AdCadence> = {}): boolean {
  const {
    showStartingAt = APP.START_ANSWERS_AD_AT,
    showEvery = APP.SHOW_ANSWERS_AD_EVERY,
    allowAds = true,
  } = cadence;
  if (!allowAds || !APP.ADS_ENABLED) return false;
  const position = adIndex + 1;
  if (position === showStartingAt) return true;
  if (showEvery <= 0) return false;
  return position >= showStartingAt + showEvery && (position - showStartingAt) % showEvery === 0;
}
