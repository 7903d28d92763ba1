/*
 * Checks indexes 0 to 24 and expects an ad at 2, at 5, then at every sixth up to 23.
 */
import { shouldShowResponseAd } from './should-show-response-ad';

describe('shouldShowResponseAd', () => {
  const withAd = new Set([2, 5, 11, 17, 23]);

  it.each(Array.from({ length: 25 }, (_, index) => [index, withAd.has(index)] as const))(
    'index %i: %s',
    (index, expected) => {
      expect(shouldShowResponseAd(index)).toBe(expected);
    },
  );
});
