import { activeRoute } from '@/app/framework';
import type { Tag } from '@/data/models/tag';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import answersShow from '@/discussions/answers/show/route';
import answersShowIndex from '@/discussions/answers/show/index/route';
import useAnswersShowIndexController from '@/discussions/answers/show/index/controller';
import statusUpdatesShow from '@/discussions/status-updates/show/route';
import statusUpdatesShowIndex from '@/discussions/status-updates/show/index/route';
import useStatusUpdatesShowIndexController from '@/discussions/status-updates/show/index/controller';
import { db } from '@/mocks/db';

const { requests } = useStandIn();
beforeEach(() => {
  useStore().unloadAll();
  // Replaced by a stub that does nothing, so scrolling by the routes does not reach the test
  // window.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

function harness() {
  return createRouteHarness({
    'answers.show': answersShow,
    'answers.show.index': answersShowIndex,
    'status-updates.show': statusUpdatesShow,
    'status-updates.show.index': statusUpdatesShowIndex,
  });
}

/** The seeded post of the kind with that many responses. */
function postWith(kind: 'question' | 'status_update', count: number) {
  // Responses are counted from their own rows. If no post has exactly that many, the result is
  // undefined despite the `!`, and the test fails when it reads the post.
  const { posts, responses } = db.posts;
  return posts.find(
    (post) =>
      post.kind === kind && responses.filter((response) => response.post_id === post.id).length === count,
  )!;
}

/**
 * The exact path keeps out lookups of posts and of focused content. Query values come back as
 * strings, hence '3' and 'true' in the expectations.
 */
const pageRequests = async () =>
  (await requests())
    .filter((request) => new URL(request.url).pathname === '/api/v2/list_responses')
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('a post index screen', () => {
  it('asks for one page of three with the post as parent and ends when the post has three responses', async () => {
    const post = postWith('status_update', 3);
    const { router } = harness();

    await router.push(`/status-updates/${post.slug}`);
    const controller = useStatusUpdatesShowIndexController();
    await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(3));

    // Three responses at three a page make one page, so the list is at its end after the first
    // load.
    expect(controller.listResponses?.isEnd.value).toBe(true);
    // Past the end this must send nothing, which the single request expected below confirms.
    controller.loadMoreResponses();
    expect(await pageRequests()).toEqual([
      { page: '1', per_page: '3', parent_id: String(post.id), include_full: 'true' },
    ]);
    expect(controller.statusUpdate?.slug).toBe(post.slug);
  });

  it('loads eight responses as pages of 3, 3 and 2 on Show More, then offers no more', async () => {
    const post = postWith('question', 8);
    const { router } = harness();

    await router.push(`/answers/${post.slug}`);
    const controller = useAnswersShowIndexController();
    // Each round waits for the running total before asking for more: 3, then 3 + 3 = 6, then 6 + 2
    // = 8. The call after 8 comes at the end of the list, so no page 4 is requested.
    for (const count of [3, 6, 8]) {
      await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(count));
      controller.loadMoreResponses();
    }

    expect(controller.listResponses?.isEnd.value).toBe(true);
    expect((await pageRequests()).map((query) => query.page)).toEqual(['1', '2', '3']);
  });

  it('shows the response of a linked comment alone, asking for no page', async () => {
    const post = postWith('question', 8);
    // Picks a response that has at least one comment, so the lookup of a comment on the next line
    // cannot come back empty.
    const response = db.posts.responses.find(
      (row) => row.post_id === post.id && db.posts.comments.some((comment) => comment.response_id === row.id),
    )!;
    const comment = db.posts.comments.find((row) => row.response_id === response.id)!;
    const { router } = harness();

    await router.push(`/answers/${post.slug}?urlhash=${comment.id}`);
    const controller = useAnswersShowIndexController();

    // No wait is needed: `loadShowPage` awaits the focused lookup before the screen's data is
    // ready.
    expect(controller.listFocusedContentResponse?.records.value.map((record) => record.id)).toEqual([
      String(response.id),
    ]);
    expect(controller.listFocusedContentResponse?.isEnd.value).toBe(true);
    expect(controller.listFocusedContentComments?.map((record) => record.id)).toContain(String(comment.id));
    // With focused content the paged list is a fixed empty one, which never asks the server.
    expect(await pageRequests()).toEqual([]);
  });

  it('falls back to the paged responses when the linked comment is gone', async () => {
    const post = postWith('question', 8);
    const { router } = harness();

    // No seeded response or comment has this id, so the lookup fails, `focusedLookup` turns that
    // into null and the normal pages load.
    await router.push(`/answers/${post.slug}?urlhash=999999`);
    const controller = useAnswersShowIndexController();

    expect(controller.focusedContent).toBeNull();
    await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(3));
    // The fallback leaves the address alone; `urlhash` stays although nothing is focused.
    expect(router.currentRoute.value.query.urlhash).toBe('999999');
  });

  it('reloads the post on a pull to refresh and starts the responses again at page 1', async () => {
    const post = postWith('question', 8);
    const { router } = harness();
    await router.push(`/answers/${post.slug}`);
    const controller = useAnswersShowIndexController();
    await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(3));
    // Kept to tell the replacement from the old list, which also holds three records at this
    // point.
    const first = controller.listResponses;
    const lookups = async () =>
      (await requests()).filter((request) => request.url.includes('/api/v2/list_questions/')).length;
    expect(await lookups()).toBe(1);

    // Page 2 is still under way when the refresh replaces the list.
    controller.loadMoreResponses();
    activeRoute('answers.show.index')?.send('forceRefresh');

    // Waiting for a different list object comes first; a check of the length alone could pass on
    // the old list.
    await vi.waitFor(() => expect(controller.listResponses).not.toBe(first));
    await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(3));
    // One lookup from opening the address and one from the reload that `forceRefresh` asks for.
    expect(await lookups()).toBe(2);
    // Page 2 was requested before the refresh, so it is in the log, but its list is abandoned and
    // its records must not turn up in the new one.
    expect((await pageRequests()).map((query) => query.page)).toEqual(['1', '2', '1']);
    expect(controller.listResponses?.records.value.map((record) => record.id)).toEqual(['1', '2', '3']);
  });

  it('puts a saved response at the top of the list, fetched back by id, and lists it once', async () => {
    const post = postWith('question', 8);
    const { router } = harness();
    await router.push(`/answers/${post.slug}`);
    const controller = useAnswersShowIndexController();
    await vi.waitFor(() => expect(controller.listResponses?.records.value).toHaveLength(3));

    // Response 3 is already last on the first page, so adding it has to move it: 1, 2, 3 becomes
    // 3, 1, 2 with no second copy.
    await controller.addNewResponse({ id: '3' });

    expect(controller.listResponses?.records.value.map((record) => record.id)).toEqual(['3', '1', '2']);
    // The last request asks by id, so the list shows the server's record and not the bare object
    // passed in.
    expect((await requests()).at(-1)?.url).toMatch(/list_responses\?ids=3$/);
  });

  it('opens the group page of a tag by its slug', async () => {
    const post = postWith('question', 8);
    const { router, current } = harness();
    await router.push(`/answers/${post.slug}`);

    // Only the group type, slug and id are given, hence the cast. The slug wins over the id, so
    // the address ends in `careers` and not in `7`.
    activeRoute('answers.show.index')?.send('goToTag', {
      groupable_type: 'Topic',
      slug: 'careers',
      id: '7',
    } as Tag);

    // `send` is not awaited here, so the test waits for the address to change.
    await vi.waitFor(() => expect(current().path).toBe('/topics/careers'));
  });
});
