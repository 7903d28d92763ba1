import type { PaletteColor } from '@/ui/components/style-guide/palette-color';

/** The style guide's colours, in order: key, name and the design token holding the value. */
const PALETTE: readonly (readonly [key: string, name: string, token: string])[] = [
  ['blue1', '$SGCOLOR_BLUE_DARK_1', '--mu-blue-dark-1'],
  ['blue2', '$SGCOLOR_BLUE_MED_1', '--mu-blue-med-1'],
  ['blue3', '$SGCOLOR_BLUE_MED_2', '--mu-blue-med-2'],
  ['blue4', '$SGCOLOR_BLUE_LIGHT_1', '--mu-blue-light-1'],
  ['black', '$SGCOLOR_BLACK', '--mu-black'],
  ['white', '$SGCOLOR_WHITE', '--mu-white'],
  ['darkGrey', '$SGCOLOR_GREY_DARK_1', '--mu-grey-dark-1'],
  ['grey', '$SGCOLOR_GREY', '--mu-grey'],
  ['greyMed', '$SGCOLOR_GREY_MED', '--mu-grey-med'],
  ['lightGrey', '$SGCOLOR_GREY_LIGHT_1', '--mu-grey-light-1'],
  ['lightGrey2', '$SGCOLOR_GREY_LIGHT_2', '--mu-grey-light-2'],
  ['lightGrey3', '$SGCOLOR_GREY_LIGHT_3', '--mu-grey-light-3'],
  ['orange', '$SGCOLOR_ORANGE', '--mu-orange'],
  ['emerald', '$SGCOLOR_EMERALD', '--mu-emerald'],
  ['ruby', '$SGCOLOR_RUBY', '--mu-ruby'],
];

/** The palette with each value as the tokens' style sheet declares it, so the two never differ. */
export function colorPalette(tokensCss: string): PaletteColor[] {
  return PALETTE.map(([key, name, token]) => {
    const declared = new RegExp(`${token}:\\s*([^;]+);`).exec(tokensCss);
    if (!declared) throw new Error(`The design tokens declare no ${token}.`);
    return { key, name, token, base: declared[1].trim() };
  });
}
