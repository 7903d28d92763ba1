import { http } from 'msw';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import answersShow from '@/discussions/answers/show/route';
import answersShowIndex from '@/discussions/answers/show/index/route';
import useAnswersShowIndexController from '@/discussions/answers/show/index/controller';
import { dataAnswer, errorAnswer } from '@/mocks/answers';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { API_V1 } from '@/mocks/paths';

const { requests } = useStandIn();
beforeEach(() => {
  useStore().unloadAll();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

/**
 * Hands back the router beside the visit, so a test can move on to another post within the same
 * harness.
 */
function open(postId: number) {
  const { router } = createRouteHarness({
    'answers.show': answersShow,
    'answers.show.index': answersShowIndex,
  });
  const post = db.posts.posts.find((row) => row.id === postId)!;
  return { router, visit: () => router.push(`/answers/${post.slug}`) };
}

/**
 * Gives one entry per lookup, each the list of group ids in the order they were sent.
 */
const sponsorRequests = async () =>
  (await requests())
    .filter((request) => new URL(request.url).pathname === '/api/v1/sponsored_topic_ads')
    .map((request) => new URL(request.url).searchParams.getAll('group_ids[]'));

/** Lets the full record arrive and any sponsor request settle. */
async function settle() {
  const controller = useAnswersShowIndexController();
  await vi.waitFor(() => expect(controller.fullQuestion?.isLoaded).toBe(true));
  // Leaves time for a lookup that should not happen to show up, so an empty request list means
  // something.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return controller;
}

describe('the topic sponsors of a show page', () => {
  it("asks for the sponsors of the post's groups in their order and keeps the server's order", async () => {
    const { visit } = open(1);
    await visit();
    const controller = await settle();

    await vi.waitFor(() => expect(controller.topicSponsors).toHaveLength(2));
    expect(controller.topicSponsors.map((ad) => ad.title)).toEqual([
      'Northwind Systems hires veterans into IT',
      'CyberVets Academy',
    ]);
    const post = db.posts.posts.find((row) => row.id === 1)!;
    // One lookup carries all the groups; the ids are compared as strings because they come from
    // the query.
    expect(await sponsorRequests()).toEqual([post.group_ids.map(String)]);
  });

  // Both cases lead to an empty list of group ids, for which the lookup is skipped.
  it.each([
    ['a sponsored post', 8],
    ['a post without topic groups', 13],
  ])('asks nothing for %s', async (_case, postId) => {
    const { visit } = open(postId);
    await visit();
    const controller = await settle();

    expect(controller.topicSponsors).toEqual([]);
    expect(await sponsorRequests()).toEqual([]);
  });

  it('shows none when the lookup fails', async () => {
    server.use(http.get(`${API_V1}/sponsored_topic_ads`, () => errorAnswer(500, 'Down')));
    const { visit } = open(1);
    await visit();
    const controller = await settle();

    expect(controller.topicSponsors).toEqual([]);
  });

  it('drops the sponsors of a post left before they arrived and never shows them on the next', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${API_V1}/sponsored_topic_ads`, async ({ request }) => {
        const asked = new URL(request.url).searchParams.getAll('group_ids[]');
        // Only a lookup for several groups waits. The test needs post 1 to have more than one
        // group and post 5 exactly one, so that the later lookup is answered first.
        if (asked.length > 1) await held;
        return dataAnswer({
          sponsored_topic_ads: [
            { id: asked.length, title: `For ${asked.length} groups`, tracking_pixels: [] },
          ],
        });
      }),
    );
    const { router, visit } = open(1);
    await visit();
    const controller = useAnswersShowIndexController();
    // The first lookup must be on its way before the post is left, or there would be no late
    // answer to drop.
    await vi.waitFor(async () => expect(await sponsorRequests()).toHaveLength(1));

    await router.push(`/answers/${db.posts.posts.find((row) => row.id === 5)!.slug}`);
    await vi.waitFor(() => expect(controller.topicSponsors.map((ad) => ad.title)).toEqual(['For 1 groups']));
    // The answer for post 1 is let go only now, with post 5's sponsors already shown; they must
    // still be there after the wait.
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(controller.topicSponsors.map((ad) => ad.title)).toEqual(['For 1 groups']);
  });
});
