import type { Router } from 'vue-router';
import { APP, type AppConfig } from '@/app/config/app-config';
import { screenPath } from '@/app/framework/screen-paths';
import { readBootstrapPayload, SESSION_META_NAME } from '@/app/instance-initializers/bootstrap-session';
import { firstRequestUrls } from '@/app/start-page/first-requests';
import { storeGetHeaders } from '@/mu-common/adapters/client-headers';
import { whenFirstScreenDrawn } from '@/app/application/after-first-screen';
import { forgetEarlyAnswers, requestEarly } from '@/data/store/early-answers';

export const name = 'first-requests';

/** The requests of the first screen, by address: the session and, on a post's page, the post. */
export function firstRequests(
  router: Router,
  address: string,
  doc: Document,
  config: AppConfig = APP,
): string[] {
  const target = router.resolve(address);
  const screens = target.matched.map((record) => screenPath(String(record.name)));
  // A session the start page carries is in the store already.
  const withSession = !readBootstrapPayload(doc, SESSION_META_NAME);
  return firstRequestUrls(config, screens, target.params, { withSession });
}

/**
 * Asks the server for what the first screen shows at once, beside the screen's code, unless the
 * start page asked already: the routes' hooks then find the answers waiting (the adapters take
 * them) instead of asking only once their code has arrived.
 */
export function initialize(
  router: Router,
  address = location.pathname + location.search,
  doc: Document = document,
): void {
  const headers = storeGetHeaders(APP);
  for (const url of firstRequests(router, address, doc)) requestEarly(url, headers);
  // The first screen has taken what it asked for once it has been drawn (its card asks for the
  // post's full record as it draws); a later request asks afresh.
  whenFirstScreenDrawn(router, forgetEarlyAnswers);
}

export default { name, initialize };
