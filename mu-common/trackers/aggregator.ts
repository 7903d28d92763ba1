/** Where the generic tracker's items were shown. */
export const HOME_FEED = 'home_feed';

/** Kinds of items the generic tracker reports. */
export const FEATURED_COMPANY_EXPERT = 'featured_company_expert';

/** The safety resources page, where its outside links were tapped. */
export const EMERGENCY_PAGE = 'emergency_page';

/** The offers page's list. */
export const OFFERS_PAGE = 'offers_page';

/** The kind of item an offer tile reports. */
export const OFFER = 'offer';
