import { newEntries, type EndRuleName } from '@/app/composables/paging-rules';
import { usePagedList, type LandedPage, type PageAnswer } from '@/app/composables/use-paged-list';
import type { ListFeed } from '@/data/models/list-feed';
import { peekField, type StoreRecord } from '@/data/store';
import { useStore } from '@/data/store-instance';
import { isKeyHidden } from './widget-state';

/** Entries a page of the home feed holds. */
export const HOME_FEED_PER = 10;

// The post kinds of feed entries: the post's kind in keys, and the relation of its full record.
const POST_ENTRIES: Readonly<Record<string, { kind: string; full: string }>> = {
  'list-feed-question': { kind: 'question', full: 'full_question' },
  'list-feed-shared-link': { kind: 'shared-link', full: 'full_shared_link' },
  'list-feed-status-update': { kind: 'status-update', full: 'full_status_update' },
};

function postOf(entry: ListFeed): { kind: string; full: string; post: StoreRecord } | null {
  const content = entry.list_feed_content;
  const known = content ? POST_ENTRIES[content.modelName] : undefined;
  const post = known ? content?.listModel : null;
  return known && post ? { ...known, post } : null;
}

/** The post an entry shows, by kind and id: two entries of one post are one entry. Null for other cards. */
export function entryPostKey(entry: ListFeed): string | null {
  const shown = postOf(entry);
  return shown?.post.id ? `${shown.kind}:${shown.post.id}` : null;
}

/**
 * An entry whose post the member hid from the feed (the store's full record tells it), or an
 * automatic card filed under a key the member hid.
 */
export function isHiddenEntry(entry: ListFeed): boolean {
  const shown = postOf(entry);
  if (!shown) return isKeyHidden(entry.list_feed_content?.hide_key);
  const full = peekField(shown.post, shown.full) as { hidden_from_updates?: unknown } | null;
  return full?.hidden_from_updates === true;
}

const entryId = (entry: ListFeed) => entry.id ?? entry;
const HOME_FEED_KEYS = [entryId, entryPostKey];

/** Entries as the home feed lists them: each once, by id or post, none of a hidden post. */
export function homeFeedEntries(entries: readonly ListFeed[]): ListFeed[] {
  return newEntries([], entries, HOME_FEED_KEYS, isHiddenEntry);
}

/** The record types of the feeds whose entries wrap a post or an automatic card. */
export type FeedEntryType =
  'list-feed' | 'list-question-feed' | 'list-topic-feed' | 'list-vuduzud-orez-feed' | 'list-profile-feed';

export interface FeedEntryListOptions {
  /** Entries a page holds. */
  per: number;
  /** Default: the server's `meta.total_pages`. */
  endBy?: EndRuleName;
  /** Query parameters every page request carries besides the paging ones. */
  query?: Readonly<Record<string, string>>;
  onPage?: (added: readonly ListFeed[], page: LandedPage) => void;
}

/**
 * A feed's entries page by page from page 1, by the feeds' rule: each post once, whichever entry
 * brings it, and no entry of a post the member hid.
 */
export function feedEntryList(type: FeedEntryType, options: FeedEntryListOptions) {
  return usePagedList<ListFeed>({
    per: options.per,
    perParam: 'per_page',
    endBy: options.endBy ?? 'total-pages',
    fetchPage: (request, signal) =>
      useStore().query(type, { ...options.query, ...request.params }, { signal }) as Promise<
        PageAnswer<ListFeed>
      >,
    keyOf: entryId,
    merge: { by: [entryPostKey], leaveOut: isHiddenEntry },
    onPage: options.onPage,
  });
}

/** The home feed's entries, ten a page from page 1, ended by the server's empty page. */
export function homeFeedList(onPage?: (added: readonly ListFeed[], page: LandedPage) => void) {
  return feedEntryList('list-feed', { per: HOME_FEED_PER, endBy: 'empty-page', onPage });
}
