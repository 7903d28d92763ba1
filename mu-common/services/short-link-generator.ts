import { defineStore } from 'pinia';
import { shortLinkDescription, SHORT_URL_ATTRIBUTE } from '@/data/mixins/has-short-link';
import { getRequest } from '@/data/services/api-service';
import type { StoreRecord } from '@/data/store';
import { setAndCleanProperties } from '../utils/model-utils';

/** A full post record, as far as its short link goes. */
export type ShortLinkRecord = StoreRecord & { short_group_url?: string | null };

interface ShortLinkAnswer {
  data?: { short_group_url?: unknown };
}

/** The link of an answer: a non-empty text, or nothing. */
function linkOf(answer: ShortLinkAnswer | null | undefined): string | null {
  const link = answer?.data?.[SHORT_URL_ATTRIBUTE];
  return typeof link === 'string' && link.trim() ? link.trim() : null;
}

/** Fills a post's short link (`short_group_url`) from the server, which makes and keeps it. */
export const useShortLinkGenerator = defineStore('short-link-generator', () => {
  // One request per record at a time: toggling the share dialog quickly asks only once.
  const pending = new WeakMap<ShortLinkRecord, Promise<void>>();

  async function fetchLink(record: ShortLinkRecord): Promise<void> {
    const { shortUrlApiVersion, shortUrlApi } = shortLinkDescription(record);
    const link = linkOf(await getRequest<ShortLinkAnswer>(shortUrlApi, shortUrlApiVersion));
    if (link === null) throw new Error('The server answered without a short link');
    setAndCleanProperties(record, { [SHORT_URL_ATTRIBUTE]: link });
  }

  /** Resolves once `short_group_url` of the record holds its short link; a held link asks nothing. */
  function generate(record: ShortLinkRecord): Promise<void> {
    if (record.short_group_url) return Promise.resolve();
    if (record.id === null) return Promise.reject(new Error('A record without an id has no short link'));
    const running = pending.get(record);
    if (running) return running;
    const request = fetchLink(record).finally(() => pending.delete(record));
    pending.set(record, request);
    return request;
  }

  return { generate };
});
