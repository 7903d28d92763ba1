import type { Store } from '@/data/store';
import type { ListFeed } from './list-feed';
import { OWN_POST_REASON } from './list-feed-content';

export type PostKind = 'question' | 'shared-link' | 'status-update';

/** Where the new post is shown: the home or profile feed, a group's discussions or its photos. */
export type OwnPostEntryType = 'list-feed' | 'list-discussion' | 'list-photo-feed';

const POST_FIELDS = {
  question: 'list_question',
  'shared-link': 'list_shared_link',
  'status-update': 'list_status_update',
} as const;

/**
 * A feed entry for the member's new post, so that it shows on top at once: the post's light
 * record (loaded by the id its save returned) in a content record of its kind with the own-post
 * reason. The entry and its content are the app's own and are never saved.
 */
export async function makeOwnPostEntry(
  store: Store,
  kind: PostKind,
  postId: string | number,
  entryType: OwnPostEntryType = 'list-feed',
): Promise<ListFeed> {
  const listRecord = await store.findRecord(`list-${kind}`, postId);
  const content = store.createRecord(`list-feed-${kind}`, {
    [POST_FIELDS[kind]]: listRecord,
    reason: OWN_POST_REASON,
    created_at: new Date(),
  });
  return store.createRecord(entryType, { list_feed_content: content }) as ListFeed;
}

/** The home feed shown again without a refresh: the app's own entries newest first, then the loaded ones. */
export function orderHomeFeed<T extends { isNew: boolean }>(entries: readonly T[]): T[] {
  const own = entries.filter((entry) => entry.isNew).reverse();
  return [...own, ...entries.filter((entry) => !entry.isNew)];
}

/** A refresh of the home feed: every entry leaves the store, the app's own with the loaded ones. */
export function dropHomeFeed(store: Store): void {
  const own = store
    .peekAll('list-feed')
    .filter((entry) => entry.isNew)
    .map((entry) => entry.list_feed_content)
    .filter((content) => content !== null);
  store.unloadAll('list-feed');
  for (const content of own) store.unloadRecord(content);
}

/** The home feed's pinned item, or nothing when it cannot be loaded. */
export function findPinnedItem(store: Store, id: string | number): Promise<ListFeed | null> {
  return store.findRecord('list-discussion', id).catch(() => null);
}
