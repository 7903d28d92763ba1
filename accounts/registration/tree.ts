import type { SignInResult } from '@/accounts/mixins/social-authentication';
import { inviteGroupFields } from '@/accounts/utils/join-links';
import type { SignInSource } from '@/accounts/utils/sign-in-source';
import type { Registration } from '@/data/models/registration';
import type { RegistrationAttempt } from '@/data/models/registration-attempt';
import type { TempProfilePhoto } from '@/data/models/temp-profile-photo';
import type { Store } from '@/data/store';

/**
 * A social sign-up's credentials between the landing and the information step. Kept in memory
 * only: in the address they would stay in the history, page views and crash breadcrumbs.
 */
export interface PendingSocialSignIn extends SignInResult {
  source: SignInSource;
  redirectUri: string;
}

/** The records of one visit to the registration screens, made each time the tree is entered. */
export interface RegistrationTree {
  registration: Registration;
  registrationAttempt: RegistrationAttempt;
  tempPhoto: TempProfilePhoto;
  socialSignIn: PendingSocialSignIn | null;
  /** Set once the server has taken the registration: a retry then only does what follows. */
  accepted: boolean;
  /** True while "Next" saves: the loading step shows only then. */
  registering: boolean;
}

let made = 0;

/** The id the registration and its attempt share: unique within the run. */
export function newRegistrationId(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made}`;
}

export interface TreeInputs {
  referrerId: string | null;
  joinGroupType: string | null;
  joinGroupId: string | null;
  inviteToken: string | null;
  skipTo: string | null;
}

/** New records for the tree, with the referral, group and stored fields on the registration. */
export function makeRegistrationTree(store: Store, inputs: TreeInputs): RegistrationTree {
  const id = newRegistrationId();
  const registration = store.createRecord('registration', { id });
  if (inputs.referrerId) registration.referrer_id = inputs.referrerId;
  const group = inviteGroupFields(inputs.joinGroupId, inputs.joinGroupType);
  if (group) Object.assign(registration, group);
  if (inputs.inviteToken) registration.invitation_token = inputs.inviteToken;
  if (inputs.skipTo) registration.after_confirmation_skip_to = inputs.skipTo;
  return {
    registration,
    registrationAttempt: store.createRecord('registration-attempt', { id }),
    tempPhoto: store.createRecord('temp-profile-photo'),
    socialSignIn: null,
    accepted: false,
    registering: false,
  };
}

/** The typed and generated passwords leave with the tree, and so do records never sent. */
export function unloadRegistrationTree(store: Store, tree: RegistrationTree): void {
  tree.socialSignIn = null;
  for (const record of [tree.registration, tree.registrationAttempt, tree.tempPhoto]) {
    if ('password' in record) record.password = null;
    store.unloadRecord(record);
  }
}
