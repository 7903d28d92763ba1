/*
 * Reads the mock server's home feed and pixel routes over HTTP, checking sponsored questions,
 * resource centers and the per-name count of pixel loads.
 */
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';

useStandIn();

const get = (path: string) => fetch(`${TEST_ENDPOINT}${path}`);

async function homeFeed() {
  // The tests search pages 1 to 4 together, so an entry may move between these pages without
  // breaking them; `Promise.all` keeps the page order.
  const pages = await Promise.all([1, 2, 3, 4].map((page) => get(`/api/v2/list_feeds?page=${page}`)));
  return Promise.all(
    pages.map((answer) => answer.json() as Promise<{ data: Record<string, Record<string, unknown>[]> }>),
  );
}

describe('the stand-in’s home feed', () => {
  it('holds a question sponsored without a page, its pixel on the answering origin', async () => {
    const pages = await homeFeed();
    const questions = pages.flatMap((page) => page.data.list_questions ?? []);
    // The sponsor's page address tells the two sponsored questions apart: this one has none, the
    // one below has one.
    const plain = questions.find(
      (question) => question.sponsored_post === true && !question.sponsored_post_url,
    );
    // A pixel served by the mock itself is expected with the answering origin in front, while the
    // external one below keeps its own address.
    expect(plain?.sponsored_post_tracking_pixels).toEqual([
      `${TEST_ENDPOINT}/__stand-in/pixel/sponsored-question`,
    ]);
    const external = questions.find((question) => question.sponsored_post_url);
    expect(external?.sponsored_post_tracking_pixels).toEqual(['https://pixel.example.com/impression?post=8']);
  });

  it('names the two resource centers of an entry', async () => {
    const pages = await homeFeed();
    const contents = pages.flatMap((page) => page.data.list_feed_questions ?? []);
    // Comparing the whole filtered list also proves that no other entry on these pages has
    // resource centers.
    expect(contents.filter((content) => content.resource_centers)).toEqual([
      expect.objectContaining({ list_question_id: 9, resource_centers: ['Deployment', 'Family Readiness'] }),
    ]);
  });
});

describe('the stand-in’s pixels', () => {
  it('answers a 1×1 GIF and counts each load by name', async () => {
    const pixel = await get('/__stand-in/pixel/sponsored-question');
    expect(pixel.headers.get('Content-Type')).toBe('image/gif');
    expect(new Uint8Array(await pixel.arrayBuffer()).slice(0, 6)).toEqual(new TextEncoder().encode('GIF89a'));
    await get('/__stand-in/pixel/sponsored-question');
    await get('/__stand-in/pixel/other');
    // The counts are exact: the load whose bytes were checked above is one of the two, and hits
    // left over from another test would break this.
    expect(await (await get('/__stand-in/pixel-hits')).json()).toEqual({
      hits: { 'sponsored-question': 2, other: 1 },
    });
  });
});
