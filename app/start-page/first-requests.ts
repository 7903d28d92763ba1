// What a cold start asks the server for at once: the session and, on a post's page, the post.
// The start page's own routine asks before the app's code has arrived; the app's start-up asks
// for what the start page did not (the dev server has no routine). Both build the requests here,
// so the record store's adapters, making the same requests later with the same headers
// (`storeGetHeaders`), take the answers.
import type { HeaderConfiguration } from '@/mu-common/adapters/client-headers';

/** How a show route looks its post up: the light record's collection, by slug, and the full one's. */
export interface PostLookup {
  path: string;
  /** The address parameter holding the slug. */
  param: string;
  /** The light record's key in the answer, and its field naming the full record. */
  root: string;
  fullField: string;
  /** The full record's collection, by id; its answer names the post's pictures. */
  fullPath: string;
  fullRoot: string;
}

/** The show routes that look their post up by slug, by screen. */
export const POST_LOOKUPS: Readonly<Record<string, PostLookup>> = {
  'answers/show': {
    path: 'api/v2/list_questions',
    param: 'question_id',
    root: 'list_question',
    fullField: 'full_question_id',
    fullPath: 'api/v2/full_questions',
    fullRoot: 'full_question',
  },
  'shared-links/show': {
    path: 'api/v2/list_shared_links',
    param: 'shared_link_id',
    root: 'list_shared_link',
    fullField: 'full_shared_link_id',
    fullPath: 'api/v2/full_shared_links',
    fullRoot: 'full_shared_link',
  },
  'status-updates/show': {
    path: 'api/v2/list_status_updates',
    param: 'status_update_id',
    root: 'list_status_update',
    fullField: 'full_status_update_id',
    fullPath: 'api/v2/full_status_updates',
    fullRoot: 'full_status_update',
  },
};

type Payload = Record<string, unknown>;

/** An answer's JSON, or null for anything else. */
function parsed(answer: string): Payload | null {
  try {
    const payload: unknown = JSON.parse(answer);
    return payload && typeof payload === 'object' ? (payload as Payload) : null;
  } catch {
    return null;
  }
}

/** A member of an answer by its root key, at the top or under "data". */
function rootOf(payload: Payload | null, root: string): unknown {
  return payload?.[root] ?? (payload?.data as Payload | undefined)?.[root];
}

/** The address of the post's full record, from the light record's answer; null without one. */
export function fullRecordUrl(config: FirstRequestConfig, lookup: PostLookup, answer: string): string | null {
  const id = (rootOf(parsed(answer), lookup.root) as Payload | undefined)?.[lookup.fullField];
  if (typeof id !== 'number' && (typeof id !== 'string' || !id)) return null;
  return `${config.ENDPOINT.replace(/\/+$/, '')}/${lookup.fullPath}/${encodeURIComponent(String(id))}`;
}

/**
 * The address of the post's first picture, which its card shows largest, from the full record's
 * answer; null without one.
 */
export function mainPictureUrl(lookup: PostLookup, answer: string): string | null {
  const payload = parsed(answer);
  const ids = (rootOf(payload, lookup.fullRoot) as Payload | undefined)?.picture_ids;
  const pictures = rootOf(payload, 'pictures');
  if (!Array.isArray(ids) || ids.length === 0 || !Array.isArray(pictures)) return null;
  const main = (pictures as { id?: unknown; url?: unknown }[]).find(
    (picture) => String(picture.id) === String(ids[0]),
  );
  return typeof main?.url === 'string' && main.url ? main.url : null;
}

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
