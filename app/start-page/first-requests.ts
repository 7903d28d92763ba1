// What a cold start asks the server for at once: the session and, on a post's page, the post.
// The start page's own routine asks before the app's code has arrived; the app's start-up asks
// for what the start page did not (the dev server has no routine). Both build the requests here,
// so the record store's adapters, making the same requests later, take the answers.
import { storeGetHeaders, type HeaderConfiguration } from '@/mu-common/adapters/client-headers';

/** The show routes that look their post up by slug, by screen: its collection and address parameter. */
export const POST_LOOKUPS: Readonly<Record<string, { path: string; param: string }>> = {
  'answers/show': { path: 'api/v2/list_questions', param: 'question_id' },
  'shared-links/show': { path: 'api/v2/list_shared_links', param: 'shared_link_id' },
  'status-updates/show': { path: 'api/v2/list_status_updates', param: 'status_update_id' },
};

export interface FirstRequestConfig extends HeaderConfiguration {
  ENDPOINT: string;
  NAMESPACE: string;
}

/** The addresses of what the first screen shows, given the screens its address opens and their params. */
export function firstRequestUrls(
  config: FirstRequestConfig,
  screens: readonly string[],
  params: Readonly<Record<string, unknown>>,
  { withSession = true } = {},
): string[] {
  const host = config.ENDPOINT.replace(/\/+$/, '');
  const urls = withSession ? [`${host}/${config.NAMESPACE}/sessions/current`] : [];
  for (const screen of screens) {
    const lookup = POST_LOOKUPS[screen];
    const slug = lookup ? params[lookup.param] : undefined;
    if (lookup && typeof slug === 'string' && slug)
      urls.push(`${host}/${lookup.path}/${encodeURIComponent(slug)}`);
  }
  return urls;
}

/** The headers of those requests: the store's own. */
export const firstRequestHeaders = (config: HeaderConfiguration) => storeGetHeaders(config);
