/*
 * Checks the generator against the mock server, by the link the record ends up with and by the
 * requests that were really sent. Tests that need a missing link clear it in the mock database
 * first, then load the record, then generate. The store is unloaded after each test, so a later
 * one does not meet a record already filled.
 */
import { http, HttpResponse } from 'msw';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { db } from '@/mocks/db';
import { server } from '@/mocks/node';
import { useShortLinkGenerator } from './short-link-generator';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

const shortLinkRequests = async () =>
  (await requests())
    .filter((request) => request.url.endsWith('/short_group_url'))
    .map((request) => request.url);

function forgetLink(id: number): void {
  // Has to happen before the record is loaded: a record that arrives with a link makes `generate`
  // return at once, without a request.
  db.posts.posts.find((post) => post.id === id)!.short_group_url = null;
}

describe('short-link generator', () => {
  it('asks nothing when the record holds its link', async () => {
    const post = await useStore().findRecord('full-question', 1);
    expect(post.short_group_url).toBe('https://mu.test/s/1');
    await useShortLinkGenerator().generate(post);
    expect(await shortLinkRequests()).toEqual([]);
  });

  it.each([
    ['full-question', 1, 'questions'],
    ['full-shared-link', 3, 'shared_links'],
  ] as const)('fills a %s from the server, asking once for quick repeats', async (type, id, collection) => {
    forgetLink(id);
    const post = await useStore().findRecord(type, id);
    expect(post.short_group_url).toBeNull();
    const generator = useShortLinkGenerator();
    // The second call starts while the first is still pending and gets the same promise, which is
    // why one URL is expected below.
    await Promise.all([generator.generate(post), generator.generate(post)]);
    expect(post.short_group_url).toBe(`https://mu.test/s/${id}`);
    // The link came from the server, so filling it in must not leave the record looking edited.
    expect(post.hasDirtyAttributes).toBe(false);
    expect(await shortLinkRequests()).toEqual([`http://api.test/api/v1/${collection}/${id}/short_group_url`]);
    // The server keeps the link it made: the full record carries it from then on.
    expect((await useStore().findRecord(type, id, { reload: true })).short_group_url).toBe(
      `https://mu.test/s/${id}`,
    );
  });

  it.each([
    ['refuses', () => HttpResponse.json({ errors: [{ status: 500 }] }, { status: 500 })],
    ['answers without a link', () => HttpResponse.json({ data: { short_group_url: '' } })],
  ])('rejects and leaves the link empty when the server %s', async (_case, answer) => {
    forgetLink(1);
    server.use(http.get('*/api/v1/questions/:id/short_group_url', answer));
    const post = await useStore().findRecord('full-question', 1);
    // An empty link is treated like a refusal: `generate` throws before it touches the record, so
    // the field stays null.
    await expect(useShortLinkGenerator().generate(post)).rejects.toBeTruthy();
    expect(post.short_group_url).toBeNull();
  });
});
