import { newEntries } from '@/app/composables/paging-rules';
import { usePagedList, type LandedPage } from '@/app/composables/use-paged-list';
import type { ListFeed } from '@/data/models/list-feed';
import { peekField, type StoreRecord } from '@/data/store';
import { useStore } from '@/data/store-instance';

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

/** An entry whose post the member hid from the feed; the store's full record tells it. */
export function isHiddenEntry(entry: ListFeed): boolean {
  const shown = postOf(entry);
  if (!shown) return false;
  const full = peekField(shown.post, shown.full) as { hidden_from_updates?: unknown } | null;
  return full?.hidden_from_updates === true;
}

const entryId = (entry: ListFeed) => entry.id ?? entry;
const HOME_FEED_KEYS = [entryId, entryPostKey];

/** Entries as the home feed lists them: each once, by id or post, none of a hidden post. */
export function homeFeedEntries(entries: readonly ListFeed[]): ListFeed[] {
  return newEntries([], entries, HOME_FEED_KEYS, isHiddenEntry);
}

/**
 * The home feed's entries, ten a page from page 1, ended by the server's empty page; each post
 * once, whichever entry brings it, and no entry of a hidden post.
 */
export function homeFeedList(onPage?: (added: readonly ListFeed[], page: LandedPage) => void) {
  return usePagedList<ListFeed>({
    per: HOME_FEED_PER,
    perParam: 'per_page',
    endBy: 'empty-page',
    fetchPage: (request, signal) => useStore().query('list-feed', request.params, { signal }),
    keyOf: entryId,
    merge: { by: [entryPostKey], leaveOut: isHiddenEntry },
    onPage,
  });
}
