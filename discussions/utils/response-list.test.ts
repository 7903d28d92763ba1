/*
 * Drives pagedResponseList against a fake server whose answers wait until the test releases them,
 * so a test can act while a page is under way. Each request is recorded with its release, in the
 * order asked. loadAll repeats one cycle until the list reports its end: start a load, release the
 * newest request, await the load.
 */
import type { PageAnswer, PageRequest } from '@/app/composables/use-paged-list';
import type { ListResponse } from '@/data/models/list-response';
import { pagedResponseList } from './response-list';

const response = (id: number) => ({ id: String(id) }) as ListResponse;

/** A server of `total` responses, three a page, whose answers the test releases. */
function server(total: number) {
  const asked: { request: PageRequest; release: () => void }[] = [];
  const fetchPage = (request: PageRequest) =>
    new Promise<PageAnswer<ListResponse>>((resolve) => {
      // For page 3 of 8 responses, first is 6 and min(3, 8 - 6) leaves two, ids 7 and 8; the max
      // with 0 gives an empty page past the end.
      const first = (request.page - 1) * request.per;
      const ids = Array.from(
        { length: Math.max(0, Math.min(request.per, total - first)) },
        (_, i) => first + i + 1,
      );
      // The page count sits on the array itself, where the list looks for its end: 7 responses at
      // three a page give 3 pages.
      const page = Object.assign(ids.map(response), {
        meta: { total_pages: Math.ceil(total / request.per) },
      });
      asked.push({ request, release: () => resolve(page) });
    });
  return { asked, fetchPage };
}

const ids = (list: { records: readonly ListResponse[] }) => list.records.map((record) => record.id);

async function loadAll(
  list: ReturnType<typeof pagedResponseList>,
  asked: ReturnType<typeof server>['asked'],
) {
  while (!list.reachedInfinity) {
    const loading = list.loadNext();
    // This relies on loadNext having sent its request before it returns; awaiting the load first
    // would hang, since nothing else releases the answer.
    asked.at(-1)!.release();
    await loading;
  }
}

describe('pagedResponseList', () => {
  // With 3 responses the only page is full, yet no second request may follow: the end comes from
  // the page count, not from a short page.
  it.each([
    [3, [1], 3],
    [7, [1, 2, 3], 7],
    [8, [1, 2, 3], 8],
  ])('pages %i responses as pages %j, then reaches the end', async (total, pages, count) => {
    const { asked, fetchPage } = server(total);
    const list = pagedResponseList(fetchPage);

    await loadAll(list, asked);

    expect(asked.map(({ request }) => request.params)).toEqual(pages.map((page) => ({ page, per_page: 3 })));
    expect(list.records).toHaveLength(count);
    expect(list.reachedInfinity).toBe(true);
  });

  it('sends nothing more while a page loads, and nothing once the list is complete', async () => {
    const { asked, fetchPage } = server(3);
    const list = pagedResponseList(fetchPage);

    const first = list.loadNext();
    // The first page is still unreleased, so this call must be ignored instead of asking for the
    // same page twice.
    void list.loadNext();
    expect(list.isLoading).toBe(true);
    expect(asked).toHaveLength(1);
    asked[0]!.release();
    await first;
    await list.loadNext();

    expect(asked).toHaveLength(1);
    expect(list.isLoading).toBe(false);
  });

  it('drops the late page of a list given up', async () => {
    const { asked, fetchPage } = server(8);
    const list = pagedResponseList(fetchPage);
    const loading = list.loadNext();

    // Giving up comes before the release, so the answer arrives for a list that no longer wants
    // it.
    list.abandon();
    asked[0]!.release();
    await loading;

    expect(list.records).toEqual([]);
  });

  it('lists an added response once, at the front, when a later page brings it again', async () => {
    const { asked, fetchPage } = server(8);
    const list = pagedResponseList(fetchPage);
    // Response 5 also belongs to page 2 (4, 5, 6). Added ones are listed first and the first of
    // equal ids is kept, so the paged copy is the one dropped.
    list.add([response(5)]);

    await loadAll(list, asked);

    expect(ids(list)).toEqual(['5', '1', '2', '3', '4', '6', '7', '8']);
  });
});
