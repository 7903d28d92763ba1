/** The release number; the start page's tracker carries the same one. */
export const VERSION = '1.4.77';
