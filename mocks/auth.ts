import { sessionErrorAnswer } from './answers';
import { db, type ProfileRow, type UserRow } from './db';
import { findProfile, findUser } from './records';

export const ACCESS_TOKEN_HEADER = 'MU-Access-Token';

export const NOT_SIGNED_IN = 'You need to sign in or sign up before continuing.';
export const SESSION_EXPIRED = 'Your session has expired. Please sign in again.';

export interface SignedInMember {
  token: string;
  user: UserRow;
  profile: ProfileRow;
}

export type SessionLookup = { kind: 'visitor' } | { kind: 'invalid' } | ({ kind: 'member' } & SignedInMember);

/** Who sent the request, from its session token alone. */
export function lookUpSession(request: Request): SessionLookup {
  const token = request.headers.get(ACCESS_TOKEN_HEADER)?.trim();
  if (!token) return { kind: 'visitor' };
  const session = db.sessions.get(token);
  const user = session && findUser(session.user_id);
  const profile = user && findProfile(user.profile_id);
  if (!user || !profile) return { kind: 'invalid' };
  return { kind: 'member', token, user, profile };
}

/**
 * The signed-in member, or a thrown 401 answer (msw sends a thrown Response as it is). Every
 * write goes through here, and takes its author from the result, never from the request body.
 */
export function requireMember(request: Request): SignedInMember {
  const found = lookUpSession(request);
  if (found.kind === 'member') return found;
  throw sessionErrorAnswer(401, found.kind === 'visitor' ? NOT_SIGNED_IN : SESSION_EXPIRED);
}

export const EMAIL_TOKEN_HEADER = 'MU-Email-Token';

/**
 * The owner of the careers preferences a request is about: the signed-in member, else the member
 * an e-mail link's token names (that token opens nothing else); else a thrown 401 answer.
 */
export function requirePreferenceOwner(request: Request): { profile: ProfileRow } {
  const found = lookUpSession(request);
  if (found.kind === 'member') return found;
  const token = request.headers.get(EMAIL_TOKEN_HEADER)?.trim();
  const profileId = token ? db.emailTokens.get(token) : undefined;
  const profile = profileId === undefined ? undefined : findProfile(profileId);
  if (profile) return { profile };
  throw sessionErrorAnswer(401, found.kind === 'visitor' ? NOT_SIGNED_IN : SESSION_EXPIRED);
}
