import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, sessionErrorAnswer } from '../answers';
import { requireMember, type SignedInMember } from '../auth';
import { db, issueSessionToken } from '../db';
import { verifyPassword } from '../passwords';
import { API_V1 } from '../paths';
import { findProfile, profilesWithLookups, userRecord } from '../records';

export const INVALID_CREDENTIALS = 'Invalid email or password.';

function sessionPayload({ token, user, profile }: SignedInMember) {
  return {
    session: { id: 'current', email: user.email, mu_token: token, user_id: user.id, profile_id: profile.id },
    users: [userRecord(user)],
    ...profilesWithLookups([profile]),
  };
}

async function readCredentials(request: Request): Promise<{ email: string; password: string } | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  const session = (body as { session?: unknown } | undefined)?.session;
  if (typeof session !== 'object' || session === null) return undefined;
  const { email, password } = session as { email?: unknown; password?: unknown };
  return {
    email: typeof email === 'string' ? email : '',
    password: typeof password === 'string' ? password : '',
  };
}

export const sessionHandlers = [
  http.get(`${API_V1}/sessions/current`, ({ request }) => dataAnswer(sessionPayload(requireMember(request)))),

  // Sign-in. Social sign-in is not offered by the stand-in: without a password it fails like a wrong one.
  http.post(`${API_V1}/sessions`, async ({ request }) => {
    const credentials = await readCredentials(request);
    if (!credentials) return errorAnswer(400, 'The request body must hold a session object.');
    const email = credentials.email.trim().toLowerCase();
    const user = db.users.find((row) => row.email.toLowerCase() === email);
    const profile = user && findProfile(user.profile_id);
    if (!user || !profile || !verifyPassword(credentials.password, user.password_hash)) {
      return sessionErrorAnswer(401, INVALID_CREDENTIALS);
    }
    const token = issueSessionToken(user.id);
    return dataAnswer(sessionPayload({ token, user, profile }), {
      status: 201,
      headers: { Location: '/api/v1/sessions/current' },
    });
  }),

  // Sign-out ends only the session whose token came with the request.
  http.delete(`${API_V1}/sessions/current`, ({ request }) => {
    db.sessions.delete(requireMember(request).token);
    return new HttpResponse(null, { status: 204 });
  }),
];
