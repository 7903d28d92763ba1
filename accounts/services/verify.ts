import { t } from '@/accounts/texts';
import { APP, environment } from '@/app/config';
import { mailAddress } from '@/app/utility/mail';
import { openIdmeOAuth2 } from '@/accounts/oauth-providers/idme-oauth2';
import type { TroopId } from '@/data/models/troop-id';
import type { User } from '@/data/models/user';
import { reportError } from '@/mu-common/services/error-handlers';
import { useCurrentUser } from '@/mu-common/services/current-user';

/** The server did not accept the partner's answer. */
export class VerificationRefused extends Error {
  override name = 'VerificationRefused';
}

/**
 * Instant verification: the partner's sign-in in the popup (opened at once, within the member's
 * tap), its token saved on the record, the server's verdict taken. Rejects when the popup is
 * closed or fails, when the save fails, and when the verdict is no.
 */
export async function verify(troopId: TroopId): Promise<void> {
  const answer = await openIdmeOAuth2();
  troopId.access_token = answer.authorizationToken.access_token;
  const saved = await troopId.save();
  if (!saved.verified) throw new VerificationRefused(t('verify.troop.responseError'));
  const user = useCurrentUser().user;
  if (user) user.verified = true;
  // The checklist's code comes with the profile screens; only a verified member needs it here.
  const { useProfileChecklist } = await import('@/profiles/services/profile-checklist');
  useProfileChecklist().onVerificationStarted();
}

/** What the error box says: the server's first detail when it gave one, else the general refusal. */
export function verificationErrorDetail(error: unknown): string {
  const errors = (error as { errors?: unknown } | null)?.errors;
  const detail = Array.isArray(errors) ? (errors[0] as { detail?: unknown } | undefined)?.detail : undefined;
  return typeof detail === 'string' && detail ? detail : t('verify.troop.responseError');
}

/**
 * Saves the military address, so the server mails it a confirmation link, and answers the alert
 * to show: a first address is "sent", a later one "re-submitted". A refused address is put back
 * at once (the server's message stays on the field), so no later save of the account resends it;
 * the answer is then null.
 */
export async function sendMilitaryEmail(user: User, address: string): Promise<string | null> {
  const previous = user.military_email;
  const message = previous
    ? t('verification.success.military_email.resend')
    : t('verification.success.military_email.send');
  user.military_email = address;
  try {
    await user.save();
    return message;
  } catch (error) {
    const refusals = user.errors.errorsFor('military_email').map((entry) => entry.message);
    user.military_email = previous;
    for (const refusal of refusals) user.errors.add('military_email', refusal);
    if (!refusals.length) reportError(error);
    return null;
  }
}

/** The four examples of documentation, by member type. */
export function documentationExamples(isVeteran: boolean): string[] {
  return isVeteran
    ? [
        t('verify.documentation.veteran.option1'),
        t('verify.documentation.veteran.option2'),
        t('verify.documentation.veteran.option3'),
        t('verify.documentation.veteran.option4'),
      ]
    : [
        t('verify.documentation.servicemember.option1'),
        t('verify.documentation.servicemember.option2'),
        t('verify.documentation.servicemember.option3'),
        t('verify.documentation.servicemember.option4'),
      ];
}

const DOCUMENTATION_SUBJECT = 'Mobile verification request';

/** The prepared mail to the verification address, naming the member's public profile page. */
export function documentationMailAddress(profileId: string | number): string {
  return mailAddress(APP.MU_VERIFICATION_EMAIL, {
    subject: DOCUMENTATION_SUBJECT,
    body: `Please verify ${environment.MU_HOST}/profiles/${profileId}. See attached image/documentation.`,
  });
}
