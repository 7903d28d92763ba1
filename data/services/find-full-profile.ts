import { directRequestHeaders } from '@/mu-common/adapters/headers';
import { isHash, networkError, withTimeLimit, type RecordFor, type Store } from '@/data/store';
import { noticeFailedRequest } from '@/data/adapters/server-trouble';
import { appSettings } from '@/data/app-context';
import { logError, reportError } from '@/mu-common/services/error-handlers';

export function fullProfileURL(profileId: string | number): string {
  const { endpoint, namespace } = appSettings().api();
  return [endpoint, namespace, 'profiles', encodeURIComponent(String(profileId)), 'full'].join('/');
}

/**
 * The profile with every section in one request, put into the store. Never rejects: a failure is
 * reported and gives no profile.
 */
export async function findFullProfile(
  store: Store,
  profileId: string | number,
): Promise<RecordFor<'profile'> | undefined> {
  try {
    let answer: Response;
    let body: unknown;
    try {
      ({ answer, body } = await withTimeLimit(undefined, async (signal) => {
        const response = await fetch(fullProfileURL(profileId), { headers: directRequestHeaders(), signal });
        return { answer: response, body: (await response.json()) as unknown };
      }));
    } catch (cause) {
      throw networkError(cause);
    }
    if (answer.status >= 500) noticeFailedRequest({ status: answer.status });
    const data = isHash(body) ? body.data : undefined;
    const profile = isHash(data) ? data.profile : undefined;
    const id = isHash(profile) ? profile.id : undefined;
    if (typeof id !== 'string' && typeof id !== 'number')
      throw new Error(`The full profile ${profileId} answered ${answer.status} without a profile`);
    await store.pushPayload(data);
    return store.peekRecord('profile', id) ?? undefined;
  } catch (error) {
    noticeFailedRequest(error);
    // Nobody waits for this fetch: its failure goes to the console in development, to the crash reporter in production.
    if (appSettings().isProduction()) reportError(error);
    else logError(error);
    return undefined;
  }
}
