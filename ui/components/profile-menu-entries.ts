import { badgeText, menuEntry, type MenuEntry } from './menu-entry';

const KEY = 'navigation.menus.profile';

/** Path of the support portal on its host. */
export const SUPPORT_PATH = '/Support/s/';

/** The counts the profile menu shows as badges (those of the counts service). */
export interface MenuCounts {
  pendingContactRequests: number;
  unreadMessages: number;
  unreadNotifications: number;
}

function ownPageRows(profileId: string, counts: MenuCounts): MenuEntry[] {
  const own = (name: 'profile.index' | 'profile.contacts' | 'profile.groups') => ({
    route: { name, params: { profile_id: profileId } },
  });
  return [
    menuEntry(`${KEY}.myProfile`, own('profile.index'), 'My Profile', { icon: 'person' }),
    menuEntry(`${KEY}.myContacts`, own('profile.contacts'), 'My Contacts', {
      icon: 'contacts',
      badge: badgeText(counts.pendingContactRequests),
    }),
    menuEntry(`${KEY}.myGroups`, own('profile.groups'), 'My Groups', { icon: 'group_work' }),
  ];
}

/**
 * The rows with an icon, top to bottom. The member's own pages need the profile id: without a
 * profile they are left out rather than linking nowhere.
 */
export function profileRows(profileId: string | null, counts: MenuCounts): MenuEntry[] {
  return [
    ...(profileId === null ? [] : ownPageRows(profileId, counts)),
    menuEntry(`${KEY}.messages`, { route: { name: 'conversations.index' } }, 'Messages', {
      icon: 'message',
      badge: badgeText(counts.unreadMessages),
    }),
    menuEntry(`${KEY}.notifications`, { route: { name: 'notification-center' } }, 'Notifications', {
      icon: 'notifications',
      badge: badgeText(counts.unreadNotifications),
    }),
  ];
}

/** The plain text rows under them; Log Out is the one entry that signs out. */
export function profileTextRows(supportHost: string): MenuEntry[] {
  return [
    menuEntry(`${KEY}.settings`, { route: { name: 'settings' } }, 'Settings'),
    menuEntry(`${KEY}.support`, { outside: `${supportHost}${SUPPORT_PATH}` }, 'Support'),
    menuEntry(`${KEY}.logOut`, { route: { name: 'session.destroy' } }, 'Log out', { logout: true }),
  ];
}
