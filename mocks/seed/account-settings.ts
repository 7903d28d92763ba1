/**
 * Names the mail settings of an account and gives their starting values, which addMember spreads
 * into each new user row. The two lists are also the source of the NotificationSettings keys: a
 * name added to either one stops NEW_ACCOUNT_SETTINGS from compiling until it has a value there.
 */
export const NOTIFICATION_FLAGS = [
  'notification_acton',
  'notification_digest',
  'notification_messages',
  'notification_profile_views',
  'notification_pymk',
] as const;

export const NOTIFICATION_FREQUENCIES = [
  'notification_frequency_new_connections',
  'notification_frequency_discussions_responses_to_posts',
  'notification_frequency_discussions_votes_on_posts',
  'notification_frequency_discussions_posts_mentioned_in',
] as const;

type FlagValue = 0 | 1;
/**
 * Flags accept only 0 or 1, while a frequency may be any number.
 */
export type NotificationSettings = Record<(typeof NOTIFICATION_FLAGS)[number], FlagValue> &
  Record<(typeof NOTIFICATION_FREQUENCIES)[number], number>;

/** What a new account starts with: every mail on but "People You May Know", each at once. */
export const NEW_ACCOUNT_SETTINGS: NotificationSettings & { is_irr: boolean; is_ing: boolean } = {
  notification_acton: 1,
  notification_digest: 1,
  notification_messages: 1,
  notification_profile_views: 1,
  notification_pymk: 0,
  notification_frequency_new_connections: 0,
  notification_frequency_discussions_responses_to_posts: 0,
  notification_frequency_discussions_votes_on_posts: 0,
  notification_frequency_discussions_posts_mentioned_in: 0,
  is_irr: false,
  is_ing: false,
};
