import type { Router } from 'vue-router';
import { APP, type AppConfig } from '@/app/config/app-config';
import { readBootstrapPayload, SESSION_META_NAME } from '@/app/instance-initializers/bootstrap-session';
import { forgetEarlyAnswers, requestEarly } from '@/data/store/early-answers';
import { directRequestHeaders } from '@/mu-common/adapters/headers';

export const name = 'first-requests';

/** The show routes that look their post up by slug: the record type and the address parameter. */
export const POST_LOOKUPS: Readonly<Record<string, { path: string; param: string }>> = {
  'answers.show': { path: 'api/v2/list_questions', param: 'question_id' },
  'shared-links.show': { path: 'api/v2/list_shared_links', param: 'shared_link_id' },
  'status-updates.show': { path: 'api/v2/list_status_updates', param: 'status_update_id' },
};

/** The headers the store's adapters send with a GET. */
export function storeHeaders(config: AppConfig = APP): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...directRequestHeaders({}, config),
  };
}

/** The requests of the first screen, by address: the session and, on a post's page, the post. */
export function firstRequests(
  router: Router,
  address: string,
  doc: Document,
  config: AppConfig = APP,
): string[] {
  const host = config.ENDPOINT.replace(/\/+$/, '');
  const urls: string[] = [];
  // A session the start page carries is in the store already.
  if (!readBootstrapPayload(doc, SESSION_META_NAME))
    urls.push(`${host}/${config.NAMESPACE}/sessions/current`);
  const target = router.resolve(address);
  const params: Record<string, unknown> = target.params;
  for (const record of target.matched) {
    const lookup = POST_LOOKUPS[String(record.name)];
    const slug = lookup ? params[lookup.param] : undefined;
    if (lookup && typeof slug === 'string' && slug)
      urls.push(`${host}/${lookup.path}/${encodeURIComponent(slug)}`);
  }
  return urls;
}

/**
 * Asks the server for what the first screen shows at once, beside the screen's code: the routes'
 * hooks then find the answers waiting (the adapters take them) instead of asking only once their
 * code has arrived.
 */
export function initialize(
  router: Router,
  address = location.pathname + location.search,
  doc: Document = document,
): void {
  const headers = storeHeaders();
  for (const url of firstRequests(router, address, doc)) requestEarly(url, headers);
  // The first navigation's hooks have taken what they asked for; a later request asks afresh.
  void router.isReady().then(forgetEarlyAnswers, forgetEarlyAnswers);
}

export default { name, initialize };
