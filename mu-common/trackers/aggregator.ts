/** Where the generic tracker's items were shown. */
export const HOME_FEED = 'home_feed';
