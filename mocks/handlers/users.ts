import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { changedAddressMailer } from '../account-state';
import { lookUpSession, requireMember } from '../auth';
import type { UserRow } from '../db';
import { hashPassword, verifyPassword } from '../passwords';
import { API_V1 } from '../paths';
import { findUser, userRecord } from '../records';
import { readRoot, textOf, type Fields } from '../request-body';

const EMAIL_SETTINGS = [
  'notification_acton',
  'notification_digest',
  'notification_messages',
  'notification_profile_views',
  'notification_pymk',
] as const;

/** Another member sees an account without its addresses and settings. */
function publicUser(user: UserRow) {
  return { id: user.id, user_type: user.user_type, verified: user.verified, profile_id: user.profile_id };
}

function ownAccount(request: Request, segment: string): UserRow | Response {
  const { user } = requireMember(request);
  if (String(user.id) !== segment) return errorAnswer(403, 'You can only change your own account.');
  return user;
}

/** A password change needs the current password and a confirmed new one of at least 6 characters. */
function passwordErrors(user: UserRow, fields: Fields): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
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

function applyAccountFields(user: UserRow, fields: Fields): void {
  for (const name of EMAIL_SETTINGS) if (fields[name] === 0 || fields[name] === 1) user[name] = fields[name];
  if ('military_email' in fields) user.military_email = textOf(fields.military_email) || null;
  if (typeof fields.is_retired === 'boolean') user.is_retired = fields.is_retired;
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
    const mailChangedAddresses = changedAddressMailer(user);
    if ('password' in fields) {
      const errors = passwordErrors(user, fields);
      if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
      user.password_hash = hashPassword(fields.password as string);
    }
    applyAccountFields(user, fields);
    mailChangedAddresses();
    return dataAnswer({ user: userRecord(user) });
  }),

  http.post<{ id: string }>(`${API_V1}/users/:id/device_token`, async ({ params, request }) => {
    const user = ownAccount(request, params.id);
    if (user instanceof Response) return user;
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
