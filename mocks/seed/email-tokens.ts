import type { MailRow } from '../outbox';

/** The member the seeded preferences mail went to (Marcus Bell), and the token its link carries. */
export const PREFERENCES_MAIL_PROFILE_ID = 3;
export const PREFERENCES_MAIL_TOKEN = 'prefs-mail-3-7c1e9b2d';

/** The careers preferences mail in the outbox at start: its link lets the member in without signing in. */
export function seededPreferencesMail(): MailRow {
  return {
    to: 'marcus.bell@example.com',
    subject: 'Tell us what you are looking for',
    link: `/post-registration/employment-preferences/when?email_token=${PREFERENCES_MAIL_TOKEN}`,
    sent_at: '2026-12-01T09:00:00.000Z',
  };
}
