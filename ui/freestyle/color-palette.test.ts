// @vitest-environment node
import { readFileSync } from 'node:fs';
import { colorPalette } from './color-palette';

// The page imports the style sheet as text; the unit tests' build hands style sheets over empty.
const tokensCss = readFileSync(new URL('../styles/tokens.css', import.meta.url), 'utf8');

describe('the style guide’s colour palette', () => {
  it('lists the fifteen colours in order with the tokens’ values', () => {
    // Reads the real style sheet, so changing a token's value there without updating this list
    // fails the test. The order counts as well, because arrays are compared position by position.
    // Other fields of an entry are left out of the comparison.
    expect(colorPalette(tokensCss).map(({ key, name, base }) => [key, name, base])).toEqual([
      ['blue1', '$SGCOLOR_BLUE_DARK_1', '#1f5080'],
      ['blue2', '$SGCOLOR_BLUE_MED_1', '#386cae'],
      ['blue3', '$SGCOLOR_BLUE_MED_2', '#4f83c4'],
      ['blue4', '$SGCOLOR_BLUE_LIGHT_1', '#54b1eb'],
      ['black', '$SGCOLOR_BLACK', '#111'],
      ['white', '$SGCOLOR_WHITE', '#fff'],
      ['darkGrey', '$SGCOLOR_GREY_DARK_1', '#444'],
      ['grey', '$SGCOLOR_GREY', '#777'],
      ['greyMed', '$SGCOLOR_GREY_MED', '#9b9b9b'],
      ['lightGrey', '$SGCOLOR_GREY_LIGHT_1', '#ccc'],
      ['lightGrey2', '$SGCOLOR_GREY_LIGHT_2', '#e1e1e1'],
      ['lightGrey3', '$SGCOLOR_GREY_LIGHT_3', '#f5f5f5'],
      ['orange', '$SGCOLOR_ORANGE', '#e98054'],
      ['emerald', '$SGCOLOR_EMERALD', '#18b489'],
      ['ruby', '$SGCOLOR_RUBY', '#c1272d'],
    ]);
  });

  it('fails loudly when a token is gone', () => {
    // The only token given is the first colour's, so the lookup gets past that one and stops at
    // the second. `toThrow` with a text matches part of the message, so the error has to name the
    // absent token.
    expect(() => colorPalette(':root { --mu-blue-dark-1: #1f5080; }')).toThrow('--mu-blue-med-1');
  });
});
