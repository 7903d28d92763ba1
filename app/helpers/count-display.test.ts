/*
 * Pins which counts give a badge and which give an empty text, comparing the whole markup string
 * so that nothing beyond the digits can slip in.
 */
import { countDisplay } from './count-display';

describe('countDisplay', () => {
  // "0.9" has the whole part 0, so it hides the badge just as 0 does.
  it.each([['0'], [0], [''], [null], [undefined], ['abc'], [-2], ['0.9'], [Number.NaN]])(
    'renders nothing for %j',
    (count) => {
      expect(countDisplay(count)).toBe('');
    },
  );

  it.each([
    ['3', '3'],
    [3, '3'],
    ['2.9', '2'],
    [2.9, '2'],
    [' 12 unread', '12'],
    ['007', '7'],
  ])('renders the badge for %j', (count, shown) => {
    expect(countDisplay(count)).toBe(`<span class="mu-red-indicator">${shown}</span>`);
  });

  it('lets no markup from a count text through', () => {
    expect(countDisplay('5<img src=x onerror=alert(1)>')).toBe('<span class="mu-red-indicator">5</span>');
  });
});
