import type { AccountsTextKey } from '@/accounts/texts';

/** Frequencies of the e-mails about network and discussion activity. */
export const IMMEDIATELY = 0;
export const NEVER = 10;

export const ALL_FLAGS = [
  'notification_digest',
  'notification_messages',
  'notification_profile_views',
  'notification_pymk',
] as const;

export const ALL_FREQS = [
  'notification_frequency_discussions_posts_mentioned_in',
  'notification_frequency_discussions_responses_to_posts',
  'notification_frequency_discussions_votes_on_posts',
  'notification_frequency_new_connections',
] as const;

export const FREQUENCY_CHOICES: readonly { value: number; label: AccountsTextKey }[] = [
  { value: IMMEDIATELY, label: 'emailNotificationSettings.immediately' },
  { value: 1, label: 'emailNotificationSettings.daily' },
  { value: 2, label: 'emailNotificationSettings.weekly' },
  { value: 3, label: 'emailNotificationSettings.monthly' },
  { value: NEVER, label: 'emailNotificationSettings.never' },
];

type Flag = (typeof ALL_FLAGS)[number] | 'notification_acton';
type Frequency = (typeof ALL_FREQS)[number];
export type NotificationSettings = Record<Flag | Frequency, number | null>;

const ON = 1;
const OFF = 0;

/** Every mail off: the team's messages and the four flags off, and each frequency "Never". */
export function isUnsubscribedFromAll(settings: NotificationSettings): boolean {
  return (
    settings.notification_acton !== ON &&
    ALL_FLAGS.every((flag) => settings[flag] !== ON) &&
    ALL_FREQS.every((frequency) => settings[frequency] === NEVER)
  );
}

/** "Unsubscribe from all" checked turns every mail off; unchecked turns all but the team's on. */
export function setUnsubscribedFromAll(settings: NotificationSettings, unsubscribed: boolean): void {
  for (const flag of ALL_FLAGS) settings[flag] = unsubscribed ? OFF : ON;
  for (const frequency of ALL_FREQS) settings[frequency] = unsubscribed ? NEVER : IMMEDIATELY;
  // Once off, the team's messages stay off: only the member's own check turns them off.
  if (unsubscribed) settings.notification_acton = OFF;
}
