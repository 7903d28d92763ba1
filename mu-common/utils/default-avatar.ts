/** The picture of a member who has none, relative to the application's root. */
export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';
