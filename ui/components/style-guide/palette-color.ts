/** One colour of a palette view: its name, its value and the design token that holds it. */
export interface PaletteColor {
  key: string;
  name: string;
  base: string;
  /** The custom property, such as "--mu-blue-dark-1". */
  token: string;
}
