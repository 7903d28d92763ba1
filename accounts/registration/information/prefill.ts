import { APP } from '@/app/config/app-config';
import { t } from '@/accounts/texts';
import type { SocialUserInfo } from '@/accounts/services/oauth';
import { serverProviderName } from '@/accounts/utils/sign-in-source';
import { socialUserInfo } from '@/accounts/utils/social-user-info';
import { generateRandomPassword } from '@/accounts/utility/user-utils';
import type { Store } from '@/data/store';
import { logError, notifyUserOfError } from '@/mu-common/services/error-handlers';
import { nativeAlert } from '@/mu-common/services/ui';
import type { PendingSocialSignIn, RegistrationTree } from '../tree';

/** Where a prefill sends the visitor instead of the step; nothing when the step shows. */
export type PrefillOutcome = 'session.new' | 'registration.landing' | null;

/**
 * A new attempt with the account's address and names, sent without waiting and then let go; its
 * failure is not shown.
 */
function saveSocialAttempt(store: Store, info: SocialUserInfo): void {
  if (!info.email) return;
  const attempt = store.createRecord('registration-attempt', {
    email: info.email,
    first_name: info.first_name ?? null,
    last_name: info.last_name ?? null,
  });
  attempt
    .save()
    .catch((error: unknown) => logError(error))
    .finally(() => store.unloadRecord(attempt));
}

/** Fills the registration from the account's information, with a random password nobody types. */
async function fill(store: Store, tree: RegistrationTree, info: SocialUserInfo, provider: string) {
  const { registration } = tree;
  Object.assign(registration, {
    first_name: info.first_name ?? null,
    last_name: info.last_name ?? null,
    email: info.email ?? null,
    social_uid: info.uid,
    social_token: info.token,
    password: generateRandomPassword(20),
    social_provider: provider,
  });
  const photoId = info.temp_photo_id;
  if (photoId === null || photoId === undefined || photoId === '') return;
  registration.temp_profile_photo_id = String(photoId);
  try {
    const unsaved = tree.tempPhoto;
    tree.tempPhoto = await store.findRecord('temp-profile-photo', String(photoId));
    if (unsaved !== tree.tempPhoto && unsaved.isNew) store.unloadRecord(unsaved);
  } catch (error) {
    // The registration still carries the photo's id; only the preview is missing.
    logError(error);
  }
}

/**
 * After a social sign-up: the account's information, asked for with the sign-in held in memory,
 * fills the registration. An account that already has a member ends at the log-in screen; a
 * failed exchange in the browser goes back to the landing.
 */
export async function prefillFromSocialSignIn(
  store: Store,
  tree: RegistrationTree,
  signIn: PendingSocialSignIn,
): Promise<PrefillOutcome> {
  const inApp = APP.APP_MODE === 'app';
  let info: SocialUserInfo;
  try {
    info = await socialUserInfo(signIn.source, signIn, signIn.redirectUri, { downloadPhoto: true });
  } catch (error) {
    // A plugin's failure in the phone app fails the screen as any other.
    if (inApp) throw error;
    await notifyUserOfError(
      error,
      t('registration.information.error.message'),
      t('registration.information.error.title'),
    );
    return 'registration.landing';
  }
  if (!inApp && info.registered) {
    await nativeAlert(
      t('registration.information.error.alreadyRegistered'),
      t('registration.information.error.title'),
    );
    return 'session.new';
  }
  saveSocialAttempt(store, info);
  await fill(store, tree, info, inApp ? serverProviderName(signIn.source) : signIn.provider);
  return null;
}
