import { UnauthorizedError } from '@/data/errors/unauthorized-error';
import type { AdapterOptions, FindOptions, ModelClass, Snapshot, Store } from '@/data/store';
import { ACCESS_TOKEN_HEADER } from '@/mu-common/adapters/headers';
import { ApplicationAdapter } from './application';

export const FORBIDDEN_ALERT = 'Forbidden';

/** The first alert of a refused session answer, or "Forbidden" without one. */
export function unauthorizedMessage(payload: unknown): string {
  const alerts = (payload as { messages?: { alerts?: unknown } } | null)?.messages?.alerts;
  return Array.isArray(alerts) && alerts.length > 0 ? String(alerts[0]) : FORBIDDEN_ALERT;
}

/** Options of a session call that names its own token: `{ adapterOptions: { accessToken } }`. */
export interface SessionAdapterOptions extends AdapterOptions {
  accessToken?: string | null;
}

/**
 * A session token given with the call, in place of the one held: the token a sign-in has just
 * been answered with, or the one held when sign-out began.
 */
function tokenHeaders(options: SessionAdapterOptions | undefined): Record<string, string> | undefined {
  const token = options?.accessToken;
  return token ? { [ACCESS_TOKEN_HEADER]: token } : undefined;
}

/**
 * Sign-in, sign-out and the session "current": a 401 is an unauthorised error with the server's
 * alert; a load or a deletion may name the session token it goes with.
 */
export class SessionAdapter extends ApplicationAdapter {
  protected override errorFor(status: number, payload: unknown): Error | undefined {
    if (status === 401)
      return new UnauthorizedError(undefined, unauthorizedMessage(payload), { status, payload });
    return undefined;
  }

  override findRecord(
    _store: Store,
    modelClass: ModelClass,
    id: string,
    options: FindOptions,
  ): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName, id, null, 'findRecord'), 'GET', {
      signal: options.signal,
      headers: tokenHeaders(options.adapterOptions),
    });
  }

  override deleteRecord(_store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName, snapshot.id, snapshot, 'deleteRecord'), 'DELETE', {
      headers: tokenHeaders(snapshot.adapterOptions),
    });
  }
}
