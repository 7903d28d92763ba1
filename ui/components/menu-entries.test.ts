/*
 * Pins down the contents of both side menus and the badge text of a count. Entries from the
 * builder functions are joined in display order, reduced by shown to what matters to the member
 * and analytics, and compared with a full literal list. An added, missing, moved or relabelled
 * entry therefore fails a test. Texts go through the real t, so a key whose translation changes is
 * noticed too.
 */
import { t } from '@/ui/texts';
import { hamburgerRows, RESOURCES_HEADING, resourceEntries } from './hamburger-menu-entries';
import { badgeText, type MenuEntry } from './menu-entry';
import { profileRows, profileTextRows } from './profile-menu-entries';

/** An entry as the member and analytics see it: text, where it leads, icon, badge, label, logout. */
const shown = (entry: MenuEntry) => ({
  text: t(entry.textKey),
  target: entry.target,
  icon: entry.icon,
  badge: entry.badge,
  label: entry.label,
  logout: entry.logout,
});

/**
 * The defaults of an entry without extras. Rows spread it before their own icon, badge or logout,
 * because the later key wins.
 */
const plain = { icon: null, badge: null, logout: false };
/**
 * Written out again here instead of shared with the menu, so a changed route there shows up as a
 * difference.
 */
const topic = (slug: string) => ({
  route: { name: 'groups.show', params: { group_type: 'topics', group_id: slug } },
});

describe('the hamburger menu', () => {
  it('heads the resources with "Resources" and its icon', () => {
    expect(t(RESOURCES_HEADING.textKey)).toBe('Resources');
    expect(RESOURCES_HEADING.icon).toBe('location_city');
  });

  it('lists every entry with its text, target, icon and analytics label', () => {
    // The business address is passed in by the caller and must come out unchanged as an outside
    // target.
    expect([...resourceEntries(), ...hamburgerRows('https://business.example.test/')].map(shown)).toEqual([
      { text: 'Wellness', target: topic('wellness'), label: 'Wellness', ...plain },
      { text: 'Emergency', target: { route: { name: 'emergency-support' } }, label: 'Emergency', ...plain },
      {
        text: 'Jobs',
        target: { route: { name: 'search.index', query: { searchType: 'job' } } },
        label: 'Civilian Employment',
        ...plain,
      },
      { text: 'Education', target: topic('education'), label: 'Education', ...plain },
      { text: 'Real Estate', target: topic('real-estate'), label: 'Real Estate', ...plain },
      { text: 'Offers', target: { route: { name: 'offers' } }, label: 'Offers', ...plain, icon: 'whatshot' },
      {
        text: 'Business Services',
        target: { outside: 'https://business.example.test/' },
        label: 'Business Services',
        ...plain,
        icon: 'business_center',
      },
    ]);
  });
});

describe('the profile menu', () => {
  // A page of the member's own, with the profile id 7 that profileRows is given below.
  const own = (name: string) => ({ route: { name, params: { profile_id: '7' } } });

  it('lists every entry with its text, target, icon, badge and analytics label', () => {
    // One count for each kind of badge: 3 is shown as is, 12 becomes "10+", and 0 gives null, so
    // the Notifications row keeps the plain badge.
    const counts = { pendingContactRequests: 3, unreadMessages: 12, unreadNotifications: 0 };
    // The help address is given without a path; the Support entry is expected to add "/Support/s/"
    // to it. The Log Out row's text and its analytics label differ in capitals, and both are fixed
    // here.
    const entries = [...profileRows('7', counts), ...profileTextRows('https://help.example.test')];
    expect(entries.map(shown)).toEqual([
      { text: 'My Profile', target: own('profile.index'), label: 'My Profile', ...plain, icon: 'person' },
      {
        text: 'My Contacts',
        target: own('profile.contacts'),
        label: 'My Contacts',
        ...plain,
        icon: 'contacts',
        badge: '3',
      },
      { text: 'My Groups', target: own('profile.groups'), label: 'My Groups', ...plain, icon: 'group_work' },
      {
        text: 'Messages',
        target: { route: { name: 'conversations.index' } },
        label: 'Messages',
        ...plain,
        icon: 'message',
        badge: '10+',
      },
      {
        text: 'Notifications',
        target: { route: { name: 'notification-center' } },
        label: 'Notifications',
        ...plain,
        icon: 'notifications',
      },
      { text: 'Settings', target: { route: { name: 'settings' } }, label: 'Settings', ...plain },
      {
        text: 'Support',
        target: { outside: 'https://help.example.test/Support/s/' },
        label: 'Support',
        ...plain,
      },
      {
        text: 'Log Out',
        target: { route: { name: 'session.destroy' } },
        label: 'Log out',
        ...plain,
        logout: true,
      },
    ]);
  });

  // Without an id the routes that need profile_id can't be built, so profile, contacts and groups
  // drop out while the two other rows stay in order.
  it('leaves out the own pages, not the rest, when the member has no profile', () => {
    const counts = { pendingContactRequests: 1, unreadMessages: 1, unreadNotifications: 1 };
    expect(profileRows(null, counts).map((entry) => entry.label)).toEqual(['Messages', 'Notifications']);
  });
});

describe('badgeText', () => {
  // The limit lies between 10, still shown in full, and 11. NaN gives no badge because the
  // function tests for "not above 0", and a comparison with NaN is false.
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '1'],
    [3, '3'],
    [10, '10'],
    [11, '10+'],
    [12, '10+'],
  ])('reads %s as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
