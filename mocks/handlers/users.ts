/*
 * Answers requests for single accounts: reading one, changing it, registering a device token and
 * handing back the session token. Reading needs no session, but only the account's owner gets the
 * full record. The three other routes first call ownAccount, which returns either the member's row
 * or a finished refusal, and tell the two apart with instanceof. A change is built and checked on
 * a copy, then written into the row once it has no errors.
 */
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { changedAddressMailer } from '../account-state';
import { lookUpSession, requireMember } from '../auth';
import type { UserRow } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { API_V1 } from '../paths';
import { findProfile, findUser, userRecord } from '../records';
import { applyAccountSettings } from '../account-settings';
import { readRoot, textOf, type Fields } from '../request-body';

/** Another member sees an account without its addresses and settings. */
function publicUser(user: UserRow) {
  return { id: user.id, user_type: user.user_type, verified: user.verified, profile_id: user.profile_id };
}

/**
 * Compares the id as text: for user 7 the segment "07" gets a 403, though the GET route would turn
 * it into 7.
 */
function ownAccount(request: Request, segment: string): UserRow | Response {
  const { user } = requireMember(request);
  if (String(user.id) !== segment) return errorAnswer(403, 'You can only change your own account.');
  return user;
}

/** A password change, asked for by any of its three fields; blank ones ask for none. */
const asksPasswordChange = (fields: Fields) =>
  ['current_password', 'password', 'password_confirmation'].some((name) => textOf(fields[name]) !== '');

/** A password change needs the current password and a confirmed new one of at least 6 characters. */
function passwordErrors(user: UserRow, fields: Fields): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Anything but a string counts as empty. With only a correct current password sent, the new one
  // is too short and the missing confirmation, undefined, does not equal ''.
  const chosen = typeof fields.password === 'string' ? fields.password : '';
  if (
    !verifyPassword(
      typeof fields.current_password === 'string' ? fields.current_password : '',
      user.password_hash,
    )
  )
    errors.current_password = ['is invalid'];
  if (chosen.length < 6) errors.password = ['is too short (minimum is 6 characters)'];
  if (fields.password_confirmation !== chosen) errors.password_confirmation = ["doesn't match Password"];
  return errors;
}

export const userHandlers = [
  http.get<{ id: string }>(`${API_V1}/users/:id`, ({ params, request }) => {
    const user = findUser(Number(params.id));
    if (!user) return errorAnswer(404, 'User not found.');
    const session = lookUpSession(request);
    const own = session.kind === 'member' && session.user.id === user.id;
    return dataAnswer({ user: own ? userRecord(user) : publicUser(user) });
  }),

  http.put<{ id: string }>(`${API_V1}/users/:id`, async ({ params, request }) => {
    const user = ownAccount(request, params.id);
    if (user instanceof Response) return user;
    const fields = await readRoot(request, 'user');
    if (!fields) return errorAnswer(400, 'The request body must hold a user object.');
    // Made while the row still holds the old values and called after the new ones are stored; a
    // refused change returns before the call.
    const mailChangedAddresses = changedAddressMailer(user);
    // Checked on a copy, so a refused change stores nothing.
    const changed = { ...user };
    // Both checks run, so one answer can name settings and password errors together.
    const errors = {
      ...applyAccountSettings(changed, fields),
      ...(asksPasswordChange(fields) ? passwordErrors(user, fields) : {}),
    };
    if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
    // The cast holds because passwordErrors turns a non-string into '' and refuses it as too
    // short.
    if (asksPasswordChange(fields)) changed.password_hash = hashPassword(fields.password as string);
    // Fills the existing object instead of replacing it, so whoever else holds this row sees the
    // change.
    Object.assign(user, changed);
    const profile = findProfile(user.profile_id);
    if (profile) profile.user_type = user.user_type;
    mailChangedAddresses();
    return dataAnswer({ user: userRecord(user) });
  }),

  http.post<{ id: string }>(`${API_V1}/users/:id/device_token`, async ({ params, request }) => {
    const user = ownAccount(request, params.id);
    if (user instanceof Response) return user;
    // A body that is not JSON becomes null and meets the same check as a missing token.
    const body = (await request.json().catch(() => null)) as Fields | null;
    if (!textOf(body?.device_token)) return fieldErrorsAnswer({ device_token: ["can't be blank"] });
    return new HttpResponse(null, { status: 204 });
  }),

  http.post<{ id: string }>(`${API_V1}/users/:id/token`, ({ params, request }) => {
    const user = ownAccount(request, params.id);
    if (user instanceof Response) return user;
    return dataAnswer({ token: requireMember(request).token });
  }),
];
