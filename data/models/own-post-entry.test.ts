/*
 * Checks the feed entries the app builds for a member's new post: their place above the loaded
 * ones, their content and their removal on a refresh, and also the lookup of the pinned item.
 * Before each test a new store is made and the demo member signs in, so no entries carry over in
 * the store. A post must be saved before its entry is made, because the entry loads the light
 * record by the saved id.
 */
import { createAppStore } from '@/data/store-instance';
import type { AppStore } from '@/data/services/store';
import { useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs } from '@/data/test-support/stand-in';
import type { ListFeed } from './list-feed';
import { OWN_POST_REASON } from './list-feed-content';
import { dropHomeFeed, findPinnedItem, makeOwnPostEntry, orderHomeFeed } from './own-post-entry';

useStandIn();

let store: AppStore;
beforeEach(async () => {
  store = createAppStore();
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
});

async function postQuestion(title: string) {
  const question = store.createRecord('question', { title });
  await question.save();
  return makeOwnPostEntry(store, 'question', question.id!);
}

/**
 * Reads the store anew on each call, so entries made since the last call are included.
 */
const homeFeed = () => orderHomeFeed(store.peekAll('list-feed') as ListFeed[]);

describe('entries the app makes for the member’s new posts', () => {
  it('shows a question posted while the home feed is loaded first, with the own-post reason', async () => {
    const loaded = await store.query('list-feed', { page: 1, per_page: 10 });
    const older = await postQuestion('First question');
    const newer = await postQuestion('Second question');

    // Own entries are reversed, so the second question precedes the first, and the loaded ones
    // keep their order.
    const expected = [newer, older, ...loaded];
    expect(homeFeed()).toHaveLength(expected.length);
    // Compares the objects themselves, not just equal fields. The length is checked first because
    // `every` would also pass on a list that is too short.
    expect(homeFeed().every((entry, index) => entry === expected[index])).toBe(true);
    const content = newer.list_feed_content!;
    expect(content.modelName).toBe('list-feed-question');
    expect(content.reason).toBe(OWN_POST_REASON);
    expect(content.actionMessage).toBe('You posted');
    expect(content.listModel!.title).toBe('Second question');
    // The entry shows the store's own light record, so later changes to that record appear in the
    // feed.
    expect(content.listModel).toBe(store.peekRecord('list-question', content.listModel!.id!));
  });

  it('makes the entry a group discussion or a group photo feed asks for', async () => {
    const update = store.createRecord('status-update', { body: 'Hiring fair on Friday' });
    await update.save();
    // The fourth argument replaces the default 'list-feed' entry type; the content still follows
    // the post's kind.
    const entry = await makeOwnPostEntry(store, 'status-update', update.id!, 'list-discussion');
    expect(entry.modelName).toBe('list-discussion');
    expect(entry.list_feed_content!.is_status_update).toBe(true);
    // The entry is new although its post is saved, and `orderHomeFeed` tells own entries from
    // loaded ones by that flag.
    expect(entry.isNew).toBe(true);
  });

  it('drops the app’s own entries with the loaded ones on a refresh', async () => {
    await store.query('list-feed', { page: 1, per_page: 10 });
    const own = await postQuestion('Will be refreshed away');
    dropHomeFeed(store);
    expect(store.peekAll('list-feed')).toEqual([]);
    // Own content records are separate from their entries, so `dropHomeFeed` has to unload them as
    // well.
    expect(store.peekAll('list-feed-question')).not.toContain(own.list_feed_content);

    const reloaded = await store.query('list-feed', { page: 1, per_page: 10 });
    // The question is still first, but now as an entry from the server.
    expect(reloaded[0].list_feed_content!.listModel!.title).toBe('Will be refreshed away');
  });
});

describe('the pinned item', () => {
  it('is a group discussion entry loaded by id', async () => {
    const [entry] = await store.query('list-discussion', { group_id: 101, per: 8, page: 1 });
    const other = createAppStore();
    // A second store has not seen the entry, so it has to be fetched by id.
    const pinned = await findPinnedItem(other, entry.id!);
    expect(pinned!.list_feed_content!.listModel!.id).toBe(entry.list_feed_content!.listModel!.id);
  });

  it('is left out when the server does not know its id', async () => {
    // `findPinnedItem` turns a failed load into null, so the caller needs no error handling.
    expect(await findPinnedItem(store, 987654)).toBeNull();
  });
});
