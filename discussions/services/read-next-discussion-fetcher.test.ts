/*
 * Exercises the read-next fetcher against mocked trending pages: which posts each slice holds,
 * when a slice triggers a page request, and what state is left after a failure. The helpers build
 * records and expected slugs from the same number ranges, so a test can seed the store directly,
 * serve pages over the mock, or do both. The store is emptied before each test, because the number
 * of records it holds decides whether a call loads.
 */
import { http } from 'msw';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { activeModelAnswer, errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V2 } from '@/mocks/paths';
import { useReadNextDiscussionFetcher } from './read-next-discussion-fetcher';

const { requests } = useStandIn();
beforeEach(() => useStore().unloadAll());

/** Trending records 1..n: record `900 + k` names question k, slug "post-k". */
function trendingPayload(from: number, to: number) {
  // The floor of 0 lets an empty range such as 1 to 0 produce a payload with no records.
  const numbers = Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
  return {
    trending_discussions: numbers.map((k) => ({
      id: 900 + k,
      trending_content_id: k,
      trending_content_type: 'list_question',
    })),
    list_questions: numbers.map((k) => ({ id: k, slug: `post-${k}`, title: `Post ${k}` })),
  };
}

const loadTrending = (from: number, to: number) =>
  useStore().pushPayload('trending-discussion', trendingPayload(from, to));

/** The server's trending pages: page p holds the payload `pages[p - 1]`, later pages nothing new. */
function serveTrending(...pages: [number, number][]) {
  server.use(
    http.get(`${API_V2}/trending_discussions`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // A page beyond those given falls back to the range 1 to 0, which is answered successfully
      // but with empty lists.
      const [from, to] = pages[page - 1] ?? [1, 0];
      return activeModelAnswer(trendingPayload(from, to));
    }),
  );
}

const slugs = (posts: { slug: string | null }[]) => posts.map((post) => post.slug);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `post-${from + index}`);
/**
 * Search parameters are read back as strings, so the expected queries spell their numbers as '10'
 * and '1'.
 */
const pageRequests = async () =>
  (await requests()).map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('the trending slices of read-next', () => {
  it('hands out 1–5, then 6–10, then loads a page and, with nothing new, starts again at 1', async () => {
    loadTrending(1, 12);
    serveTrending();
    const fetcher = useReadNextDiscussionFetcher();

    expect(slugs(await fetcher.next(5))).toEqual(range(1, 5));
    expect(slugs(await fetcher.next(5))).toEqual(range(6, 10));
    expect(await requests()).toHaveLength(0);

    // With the index at 10, a slice of 5 needs 15 records and the store holds 12, so page 1 is
    // requested; it adds nothing and the turn restarts at the top.
    expect(slugs(await fetcher.next(5))).toEqual(range(1, 5));
    expect(await pageRequests()).toEqual([{ per_page: '10', page: '1' }]);
    expect(fetcher.currentPage).toBe(2);
    expect(fetcher.currentIndex).toBe(5);
  });

  it('loads the first page when the store holds none, and goes on into the next page it loads', async () => {
    serveTrending([1, 10], [11, 20]);
    const fetcher = useReadNextDiscussionFetcher();

    expect(slugs(await fetcher.next(5))).toEqual(range(1, 5));
    expect(slugs(await fetcher.next(5))).toEqual(range(6, 10));
    // Ten records are held and 15 are needed, so page 2 is loaded first and the slice carries on
    // at post 11.
    expect(slugs(await fetcher.next(5))).toEqual(range(11, 15));
    expect((await pageRequests()).map((query) => query.page)).toEqual(['1', '2']);
  });

  it('gives at most 10 when asked for 15', async () => {
    loadTrending(1, 20);
    const fetcher = useReadNextDiscussionFetcher();

    expect(slugs(await fetcher.next(15))).toEqual(range(1, 10));
  });

  it.each([
    ['its own id', '905'],
    ["its post's id", '5'],
    ["its post's slug", 'post-5'],
  ])('leaves out the record whose %s is the excluded id', async (_case, excluded) => {
    loadTrending(1, 12);
    const fetcher = useReadNextDiscussionFetcher();

    // Twelve records cover the ten asked for, so nothing is loaded; dropping post 5 leaves eleven,
    // and the first ten of those end at post 11.
    expect(slugs(await fetcher.next(10, excluded))).toEqual([...range(1, 4), ...range(6, 11)]);
  });

  it('answers nothing when the only trending record is the page’s own post', async () => {
    loadTrending(5, 5);
    serveTrending();
    const fetcher = useReadNextDiscussionFetcher();

    expect(await fetcher.next(5, '5')).toEqual([]);
  });

  it('keeps its page where it was when a page fails to load', async () => {
    server.use(http.get(`${API_V2}/trending_discussions`, () => errorAnswer(500, 'Down')));
    const fetcher = useReadNextDiscussionFetcher();

    await expect(fetcher.next(5)).rejects.toMatchObject({ status: 500 });
    expect(fetcher.currentPage).toBe(1);
    // The error is thrown before the index is written, so a later call resumes from the same
    // place.
    expect(fetcher.currentIndex).toBe(0);
  });
});
