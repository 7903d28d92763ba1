/*
 * Runs the ad rule over a row of item indexes and compares the 0-based ones it picks. The expected
 * numbers rest on the cadence values in `APP`, which the tests share and one of them changes.
 */
import { APP } from '@/app/config';
import { feedsAdCadence, shouldShowAd } from './should-show-ad';

const adsAfter = (cadence: Parameters<typeof shouldShowAd>[1], upTo = 15) =>
  Array.from({ length: upTo }, (_, index) => index).filter((index) => shouldShowAd(index, cadence));

// Without this, the test that switches ads off would leave the setting off for whatever runs after
// it.
afterEach(() => (APP.ADS_ENABLED = true));

describe('shouldShowAd', () => {
  it('places the feeds’ ads after the 5th, 10th and 15th items', () => {
    expect(adsAfter(feedsAdCadence())).toEqual([4, 9, 14]);
  });

  it('falls back to the answers’ cadence: after the 3rd, 8th and 13th items', () => {
    expect(adsAfter(undefined)).toEqual([2, 7, 12]);
    expect(adsAfter({})).toEqual([2, 7, 12]);
  });

  // With start 1 and every 5, index 5 is position 6: 6 >= 1 + 5 and (6 - 1) % 5 is 0.
  it.each([
    ['every 0: the start only', { showStartingAt: 5, showEvery: 0 }, [4]],
    ['start 1: after the first item, then every 5th', { showStartingAt: 1, showEvery: 5 }, [0, 5, 10]],
    ['ads not allowed', { ...feedsAdCadence(), allowAds: false }, []],
  ])('%s', (_case, cadence, indexes) => {
    expect(adsAfter(cadence)).toEqual(indexes);
  });

  it('places none anywhere while ads are switched off', () => {
    APP.ADS_ENABLED = false;
    expect(adsAfter(feedsAdCadence())).toEqual([]);
    expect(adsAfter(undefined)).toEqual([]);
  });
});
