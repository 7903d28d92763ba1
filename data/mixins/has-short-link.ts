import { pluralize } from '@/data/store';

/** Where a record's short link is read from the server, and which field holds it. */
export interface ShortLinkDescription {
  shortUrlApiVersion: string;
  shortUrlAttribute: string;
  /** The path below `shortUrlApiVersion`: "questions/12/short_group_url". */
  shortUrlApi: string;
}

interface ShortLinkRecord {
  modelName: string;
  id: string | null;
}

export const SHORT_URL_API_VERSION = 'api/v1';
export const SHORT_URL_ATTRIBUTE = 'short_group_url';

/**
 * The collection of a record type: "list-" at the start or the first "full-" goes, the first "-"
 * becomes "_", and the name is pluralised ("full-shared-link" → "shared_links").
 */
export function shortUrlCollection(modelName: string): string {
  const kind = modelName.startsWith('list-')
    ? modelName.slice('list-'.length)
    : modelName.replace('full-', '');
  return pluralize(kind.replace('-', '_'));
}

/** The short-link description of a record; its id travels as one encoded path segment. */
export function shortLinkDescription(record: ShortLinkRecord): ShortLinkDescription {
  return {
    shortUrlApiVersion: SHORT_URL_API_VERSION,
    shortUrlAttribute: SHORT_URL_ATTRIBUTE,
    shortUrlApi: `${shortUrlCollection(record.modelName)}/${encodeURIComponent(record.id ?? '')}/${SHORT_URL_ATTRIBUTE}`,
  };
}

/**
 * The short-link behaviour of a record: where the short-link generator finds its link. Spread
 * into a definition's `computed`.
 */
export const HasShortLink = {
  shortUrlApiVersion(): string {
    return SHORT_URL_API_VERSION;
  },
  shortUrlAttribute(): string {
    return SHORT_URL_ATTRIBUTE;
  },
  shortUrlApi(this: ShortLinkRecord): string {
    return shortLinkDescription(this).shortUrlApi;
  },
};
