export const APP_NAME = 'Mustrel';
export const UNTITLED_PAGE_TITLE = 'Mustrel - Zuz Izoridiv Orovodo';

/** The page title from the deepest active route's title tokens (its parents' are not used). */
export function pageTitle(tokens: readonly string[]): string {
  return tokens.length > 0 ? [APP_NAME, ...tokens].join(' | ') : UNTITLED_PAGE_TITLE;
}
