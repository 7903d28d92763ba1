/*
 * Builds the hamburger menu's links as plain data: two functions return new MenuEntry arrays in
 * display order, and a heading constant goes with the first. Texts are translation keys under one
 * shared prefix, while analytics labels are fixed English, so the two may differ, as with the jobs
 * key and "Civilian Employment".
 */
import { menuEntry, type MenuEntry } from './menu-entry';

const KEY = 'navigation.menus.hamburger';

export const RESOURCES_HEADING = { textKey: `${KEY}.resources`, icon: 'location_city' } as const;

/**
 * `as const` keeps the route name and group type as literals; the slug stays a plain string.
 */
const topic = (slug: string) => ({
  route: { name: 'groups.show', params: { group_type: 'topics', group_id: slug } } as const,
});

/** The links under the Resources heading, top to bottom. */
export function resourceEntries(): MenuEntry[] {
  return [
    menuEntry(`${KEY}.wellness`, topic('wellness'), 'Wellness'),
    menuEntry(`${KEY}.emergency`, { route: { name: 'emergency-support' } }, 'Emergency'),
    menuEntry(
      `${KEY}.jobs`,
      { route: { name: 'search.index', query: { searchType: 'job' } } },
      'Civilian Employment',
    ),
    menuEntry(`${KEY}.education`, topic('education'), 'Education'),
    menuEntry(`${KEY}.realEstate`, topic('real-estate'), 'Real Estate'),
  ];
}

/** The rows below the resources, each with its icon. */
export function hamburgerRows(businessServicesUrl: string): MenuEntry[] {
  return [
    menuEntry(`${KEY}.offers`, { route: { name: 'offers' } }, 'Offers', { icon: 'whatshot' }),
    menuEntry(`${KEY}.businessServices`, { outside: businessServicesUrl }, 'Business Services', {
      icon: 'business_center',
    }),
  ];
}
