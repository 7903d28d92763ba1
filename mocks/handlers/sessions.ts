import { EMAIL_REGEX } from '@/data/models/email-regex';
import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer, sessionErrorAnswer } from '../answers';
import { requireMember, type SignedInMember } from '../auth';
import { db, issueSessionToken } from '../db';
import { sendMail } from '../outbox';
import { mailNewMemberConfirmation } from '../account-state';
import { hashPassword, verifyPassword } from '../passwords';
import { API_V1 } from '../paths';
import { addMember, findProfile, findUser, profilesWithLookups, userRecord } from '../records';
import { providerOfServerName } from '../social-data';
import { linkedUserId } from '../social-links';
import { nextId } from '../member-data';
import type { FakeProviderName } from '../seed/social-accounts';

export const INVALID_CREDENTIALS = 'Invalid email or password.';
export const SOCIAL_NOT_VERIFIED = 'The social sign-in could not be verified.';
export const SOCIAL_NOT_ASSOCIATED =
  'This social account is not associated with a registered account. Please try again or create a new account.';
export const EMAIL_TAKEN = 'has already been taken';
export const EMAIL_INVALID = 'is invalid';
export const PASSWORD_TOO_SHORT = 'is too short (minimum is 6 characters)';
export const BLANK = "can't be blank";
export const TOKEN_INVALID = 'is invalid';
export const CONFIRMATION_MISMATCH = "doesn't match Password";

// Rank type 4: a civilian's.
const CIVILIAN_RANK_TYPE = 4;

// The client's own address rule, so the stand-in refuses what the server would.
const EMAIL_PATTERN = EMAIL_REGEX;

type Fields = Record<string, unknown>;
type FieldErrors = Record<string, string[]>;

function sessionPayload({ token, user, profile }: SignedInMember) {
  return {
    session: { id: 'current', email: user.email, mu_token: token, user_id: user.id, profile_id: profile.id },
    users: [userRecord(user)],
    ...profilesWithLookups([profile]),
  };
}

/** A new session for the member, as a sign-in answers it. */
function signedIn(userId: number) {
  const user = findUser(userId);
  const profile = user && findProfile(user.profile_id);
  if (!user || !profile) throw new Error(`User ${userId} has no profile`);
  return sessionPayload({ token: issueSessionToken(user.id), user, profile });
}

/** The object under the body's root key, or undefined when the body holds none. */
async function readRoot(request: Request, rootKey: string): Promise<Fields | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  const root = (body as Fields | undefined)?.[rootKey];
  return typeof root === 'object' && root !== null && !Array.isArray(root) ? (root as Fields) : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const password = (value: unknown) => (typeof value === 'string' ? value : '');
const emailTaken = (email: string) => db.users.some((row) => row.email.toLowerCase() === email.toLowerCase());

function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

function checkNewEmail(errors: FieldErrors, email: string): void {
  if (!email) addError(errors, 'email', BLANK);
  else if (!EMAIL_PATTERN.test(email)) addError(errors, 'email', EMAIL_INVALID);
  else if (emailTaken(email)) addError(errors, 'email', EMAIL_TAKEN);
}

function checkPresent(errors: FieldErrors, fields: Fields, names: string[]): void {
  for (const name of names) if (!text(fields[name])) addError(errors, name, BLANK);
}

// Passwords and provider tokens are checked, never kept or echoed.
const SECRETS = new Set([
  'password',
  'password_confirmation',
  'social_token',
  'google_token',
  'facebook_token',
  'yahoo_token',
  'linkedin_token',
]);

function withoutSecrets(fields: Fields): Fields {
  return Object.fromEntries(Object.entries(fields).filter(([name]) => !SECRETS.has(name)));
}

const SESSION_CREATED = { status: 201, headers: { Location: '/api/v1/sessions/current' } };

const isSocialSignIn = (credentials: Fields) =>
  ['social_provider', 'social_uid', 'social_token'].some((name) => text(credentials[name]) !== '');

/** A sign-in with a provider token the fake provider issued for that account, of a member's account. */
function socialSignIn(credentials: Fields): Response {
  const provider = providerOfServerName(text(credentials.social_provider));
  const uid = text(credentials.social_uid);
  const grant = db.social.tokens.get(text(credentials.social_token));
  if (!provider || grant?.provider !== provider || grant.uid !== uid)
    return sessionErrorAnswer(401, SOCIAL_NOT_VERIFIED);
  const userId = linkedUserId(provider, uid);
  if (userId === null) return sessionErrorAnswer(401, SOCIAL_NOT_ASSOCIATED);
  return dataAnswer(signedIn(userId), SESSION_CREATED);
}

export const RESET_MAIL_SUBJECT = 'Reset password instructions';

/** A token that works once, in a link to the app's password edit screen. */
function sendResetLink(userId: number, to: string): void {
  const token = randomBytes(16).toString('hex');
  db.passwordResets.set(token, userId);
  const link = `/users/password/edit?${new URLSearchParams({ reset_password_token: token })}`;
  sendMail({ to, subject: RESET_MAIL_SUBJECT, link });
}

interface Service {
  branchId: number;
  rankId: number;
  specialityId: number;
}

/**
 * Branch, rank and speciality: all three in uniform; a civilian names only a civilian speciality,
 * whose rank and branch the member takes on.
 */
function serviceOf(registration: Fields, errors: FieldErrors): Service | null {
  const speciality = db.specialities.find((row) => row.id === Number(registration.speciality_id));
  if (text(registration.military_affiliation) === 'civilian') {
    const rank = speciality && db.ranks.find((row) => row.id === speciality.rank_id);
    if (!speciality || !rank || rank.rank_type !== CIVILIAN_RANK_TYPE) {
      addError(errors, 'speciality', BLANK);
      return null;
    }
    return { branchId: rank.branch_id, rankId: rank.id, specialityId: speciality.id };
  }
  const branch = db.branches.find((row) => row.id === Number(registration.branch_id));
  const rank = db.ranks.find((row) => row.id === Number(registration.rank_id));
  if (!branch) addError(errors, 'branch', BLANK);
  if (!rank || rank.branch_id !== branch?.id) addError(errors, 'rank', BLANK);
  if (!speciality) addError(errors, 'speciality', BLANK);
  return branch && rank && speciality && rank.branch_id === branch.id
    ? { branchId: branch.id, rankId: rank.id, specialityId: speciality.id }
    : null;
}

/**
 * The social account a registration links: its token must be one the fake provider issued for
 * that account. Null for an e-mail registration; undefined (with an error) when refused.
 */
function socialAccountOf(
  registration: Fields,
  errors: FieldErrors,
): { provider: FakeProviderName; uid: string } | null | undefined {
  if (!isSocialSignIn(registration)) return null;
  const provider = providerOfServerName(text(registration.social_provider));
  const uid = text(registration.social_uid);
  const grant = db.social.tokens.get(text(registration.social_token));
  if (!provider || grant?.provider !== provider || grant.uid !== uid) {
    addError(errors, 'social_token', TOKEN_INVALID);
    return undefined;
  }
  if (linkedUserId(provider, uid) !== null) {
    addError(errors, 'social_uid', EMAIL_TAKEN);
    return undefined;
  }
  return { provider, uid };
}

/** What a registration carries beyond the member: the social account, invitation, group and photo. */
function applyRegistration(
  registration: Fields,
  profileId: number,
  socialAccount: { provider: FakeProviderName; uid: string } | null,
): void {
  const { kept } = db.members;
  if (socialAccount)
    kept.social_authentications.push({
      id: nextId(kept.social_authentications),
      profile_id: profileId,
      provider: socialAccount.provider,
      uid: socialAccount.uid,
    });
  const invitation = db.members.invitationTokens.find(
    (row) => row.id === text(registration.invitation_token) && !row.used_by_profile_id,
  );
  if (invitation) invitation.used_by_profile_id = profileId;
  const groupId = Number(text(registration.invite_group_id));
  if (text(registration.invite_group_type) === 'custom_group')
    db.members.customGroupAccess[groupId]?.member_ids.push(profileId);
  const photo = db.members.tempProfilePhotos.find(
    (row) => String(row.id) === text(registration.temp_profile_photo_id) && row.owner_profile_id === null,
  );
  const profile = findProfile(profileId);
  if (photo && profile) {
    photo.owner_profile_id = profileId;
    Object.assign(profile, {
      image_feed: photo.url_medium,
      image_medium: photo.url_medium,
      image_small: photo.url_medium,
    });
  }
  db.members.registrations.push({ ...withoutSecrets(registration), profile_id: profileId });
}

/** The field messages refusing a sign-up attempt, or null when its address and password will do. */
function refusedAttempt(attempt: Fields): Response | null {
  const errors: FieldErrors = {};
  checkNewEmail(errors, text(attempt.email));
  const given = password(attempt.password);
  if (given && given.length < 6) addError(errors, 'password', PASSWORD_TOO_SHORT);
  return Object.keys(errors).length ? fieldErrorsAnswer(errors) : null;
}

/** Keeps an attempt under its id, without its secrets, and answers it as kept. */
function keepAttempt(id: string, attempt: Fields): Fields {
  const kept = { ...withoutSecrets(attempt), id };
  db.members.registrationAttempts.set(id, kept);
  return kept;
}

const bodyMissing = (rootKey: string) => errorAnswer(400, `The request body must hold a ${rootKey} object.`);

export const sessionHandlers = [
  http.get(`${API_V1}/sessions/current`, ({ request }) => dataAnswer(sessionPayload(requireMember(request)))),

  // Sign-in, with an e-mail address and password or with a social account.
  http.post(`${API_V1}/sessions`, async ({ request }) => {
    const credentials = await readRoot(request, 'session');
    if (!credentials) return bodyMissing('session');
    if (isSocialSignIn(credentials)) return socialSignIn(credentials);
    const email = text(credentials.email).toLowerCase();
    const user = db.users.find((row) => row.email.toLowerCase() === email);
    const profile = user && findProfile(user.profile_id);
    if (!user || !profile || !verifyPassword(password(credentials.password), user.password_hash)) {
      return sessionErrorAnswer(401, INVALID_CREDENTIALS);
    }
    return dataAnswer(signedIn(user.id), SESSION_CREATED);
  }),

  // Sign-out ends only the session whose token came with the request.
  http.delete(`${API_V1}/sessions/current`, ({ request }) => {
    db.sessions.delete(requireMember(request).token);
    return new HttpResponse(null, { status: 204 });
  }),

  // The first sign-up step: the address must be free; a password, when given, long enough.
  http.post(`${API_V1}/registration_attempts`, async ({ request }) => {
    const attempt = await readRoot(request, 'registration_attempt');
    if (!attempt) return bodyMissing('registration_attempt');
    const refused = refusedAttempt(attempt);
    if (refused) return refused;
    const id = text(attempt.id) || randomBytes(8).toString('hex');
    return dataAnswer({ registration_attempt: keepAttempt(id, attempt) }, { status: 201 });
  }),

  // The same step again, after a trip back that changed the address: checked as on creation.
  http.put<{ id: string }>(`${API_V1}/registration_attempts/:id`, async ({ params, request }) => {
    if (!db.members.registrationAttempts.has(params.id))
      return errorAnswer(404, 'Registration attempt not found.');
    const attempt = await readRoot(request, 'registration_attempt');
    if (!attempt) return bodyMissing('registration_attempt');
    const refused = refusedAttempt(attempt);
    if (refused) return refused;
    return dataAnswer({ registration_attempt: keepAttempt(params.id, attempt) });
  }),

  // The whole sign-up; the answer signs the new member in (the session "current" comes along).
  http.post(`${API_V1}/registrations`, async ({ request }) => {
    const registration = await readRoot(request, 'registration');
    if (!registration) return bodyMissing('registration');
    const errors: FieldErrors = {};
    const email = text(registration.email);
    checkNewEmail(errors, email);
    if (password(registration.password).length < 6) addError(errors, 'password', PASSWORD_TOO_SHORT);
    checkPresent(errors, registration, ['first_name', 'last_name', 'military_affiliation']);
    const service = serviceOf(registration, errors);
    const socialAccount = socialAccountOf(registration, errors);
    if (Object.keys(errors).length || !service || socialAccount === undefined)
      return fieldErrorsAnswer(errors);
    const { user, profile } = addMember({
      email,
      passwordHash: hashPassword(password(registration.password)),
      firstName: text(registration.first_name),
      lastName: text(registration.last_name),
      militaryAffiliation: text(registration.military_affiliation),
      ...service,
    });
    mailNewMemberConfirmation(user.id, email, registration.after_confirmation_skip_to);
    applyRegistration(registration, profile.id, socialAccount);
    const id = text(registration.id) || String(user.id);
    return dataAnswer(
      { registration: { ...withoutSecrets(registration), id }, ...signedIn(user.id) },
      { status: 201 },
    );
  }),

  // For tests: the registrations accepted since the reset, as sent without their secrets.
  http.get('*/__stand-in/registrations', () =>
    HttpResponse.json({ registrations: db.members.registrations }),
  ),

  // Asking for a reset e-mail: the answer is the same whether the address belongs to a member or not.
  http.post(`${API_V1}/password_resets`, async ({ request }) => {
    const reset = await readRoot(request, 'password_reset');
    if (!reset) return bodyMissing('password_reset');
    const email = text(reset.email);
    if (!EMAIL_PATTERN.test(email)) return fieldErrorsAnswer({ email: [EMAIL_INVALID] });
    const user = db.users.find((row) => row.email.toLowerCase() === email.toLowerCase());
    if (user) sendResetLink(user.id, user.email);
    const id = text(reset.id) || randomBytes(8).toString('hex');
    return dataAnswer({ password_reset: { id, email } }, { status: 201 });
  }),

  // A new password with the e-mailed token; the token works once and the answer signs the member in.
  http.post(`${API_V1}/password_edits`, async ({ request }) => {
    const edit = await readRoot(request, 'password_edit');
    if (!edit) return bodyMissing('password_edit');
    const token = text(edit.reset_password_token);
    const userId = db.passwordResets.get(token);
    const chosen = password(edit.password);
    const errors: FieldErrors = {};
    if (userId === undefined) addError(errors, 'reset_password_token', TOKEN_INVALID);
    if (chosen.length < 6) addError(errors, 'password', PASSWORD_TOO_SHORT);
    if (password(edit.password_confirmation) !== chosen)
      addError(errors, 'password_confirmation', CONFIRMATION_MISMATCH);
    const user = userId === undefined ? undefined : findUser(userId);
    if (Object.keys(errors).length || !user) return fieldErrorsAnswer(errors);
    db.passwordResets.delete(token);
    user.password_hash = hashPassword(chosen);
    const id = text(edit.id) || randomBytes(8).toString('hex');
    return dataAnswer({ password_edit: { id }, ...signedIn(user.id) }, { status: 201 });
  }),
];
