import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import { ApplicationAdapter } from './application';

export const FORBIDDEN_ALERT = 'Forbidden';

/** The first alert of a refused session answer, or "Forbidden" without one. */
export function unauthorizedMessage(payload: unknown): string {
  const alerts = (payload as { messages?: { alerts?: unknown } } | null)?.messages?.alerts;
  return Array.isArray(alerts) && alerts.length > 0 ? String(alerts[0]) : FORBIDDEN_ALERT;
}

/** Sign-in, sign-out and the session "current": a 401 is an unauthorised error with the server's alert. */
export class SessionAdapter extends ApplicationAdapter {
  protected override errorFor(status: number, payload: unknown): Error | undefined {
    if (status === 401)
      return new UnauthorizedError(undefined, unauthorizedMessage(payload), { status, payload });
    return undefined;
  }
}
