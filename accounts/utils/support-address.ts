import { t } from '@/accounts/texts';
import { environment } from '@/app/config/environment';
import { mailAddress } from '@/app/utility/mail';

/** The maker's feedback address the settings page writes to; a build may name another. */
export const FEEDBACK_EMAIL = import.meta.env.VITE_MU_FEEDBACK_EMAIL?.trim() || 'feedback@example.com';

/** The prepared mail to support: the member's name in the subject, the name and profile address below. */
export function supportAddress(fullNameAndRank: string, profileId: string | null): string {
  const profileUrl = `${environment.MU_HOST}/profiles/${profileId ?? ''}`;
  return mailAddress(FEEDBACK_EMAIL, {
    subject: `${t('accounts.settings.supportSubject')}${fullNameAndRank}`,
    body: `\r\n\r\n${fullNameAndRank}\r\n\r\n${profileUrl}`,
  });
}
