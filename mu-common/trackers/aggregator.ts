/** Where the generic tracker's items were shown. */
export const HOME_FEED = 'home_feed';

/** Kinds of items the generic tracker reports. */
export const FEATURED_COMPANY_EXPERT = 'featured_company_expert';
