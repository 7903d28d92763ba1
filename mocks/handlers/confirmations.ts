import { http, HttpResponse } from 'msw';
import { errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { sendConfirmationMail, setFlags, spendConfirmation, type AccountFlags } from '../account-state';
import { db } from '../db';
import { API_V1 } from '../paths';
import { findProfile, findUser } from '../records';

export const CONFIRMATION_INVALID = 'Confirmation token is invalid.';

const FLAG_NAMES = ['limit_access', 'email_confirmation_required'] as const;

/** The member the confirmed address belongs to: a military one verifies the account too. */
function confirm(userId: number, military: boolean): void {
  setFlags(userId, { email_confirmation_required: false });
  const user = findUser(userId);
  const profile = user && findProfile(user.profile_id);
  if (!military || !user) return;
  user.verified = true;
  if (profile) profile.verified = true;
}

export const confirmationHandlers = [
  // A new link to the signed-in member's own address: whatever address the body names is ignored,
  // so nobody can be mailed from here, nor told whether an address is a member's.
  http.post(`${API_V1}/user/confirmations`, ({ request }) => {
    const { user } = requireMember(request);
    sendConfirmationMail(user.id, user.email);
    return HttpResponse.json({ email: user.email }, { status: 201 });
  }),

  // The e-mailed link: anyone holding it may use it, once. A direct answer: plain top-level keys.
  http.get<{ token: string }>(`${API_V1}/user/confirmations/:token`, ({ params }) => {
    const token = params.token.endsWith('.json') ? params.token.slice(0, -'.json'.length) : '';
    const row = token ? spendConfirmation(token) : undefined;
    if (!row) return errorAnswer(404, CONFIRMATION_INVALID);
    confirm(row.user_id, row.military);
    return HttpResponse.json(row.skipto ? { skipto: row.skipto } : {});
  }),
];

/**
 * Operator, HTTP server only: `{ "email", "limit_access"?, "email_confirmation_required"? }` sets
 * either flag of that member for every later status. Only the app's origins or a tool may.
 */
export function accountFlagHandlers(appOrigins: readonly string[]) {
  return [
    http.post('*/__stand-in/account-flags', async ({ request }) => {
      const origin = request.headers.get('origin');
      if (origin !== null && !appOrigins.includes(origin))
        return errorAnswer(403, 'Only the app may set account flags.');
      const body = ((await request.json().catch(() => undefined)) ?? {}) as Record<string, unknown>;
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      const flags: Partial<AccountFlags> = {};
      for (const name of FLAG_NAMES) {
        if (body[name] === undefined) continue;
        if (typeof body[name] !== 'boolean') return errorAnswer(422, `"${name}" is true or false.`);
        flags[name] = body[name];
      }
      if (!email || !Object.keys(flags).length)
        return errorAnswer(
          422,
          'Account flags are an "email" and "limit_access" or "email_confirmation_required".',
        );
      const user = db.users.find((row) => row.email.toLowerCase() === email);
      if (!user) return errorAnswer(404, 'No member has this address.');
      setFlags(user.id, flags);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}
