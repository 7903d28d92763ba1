import { effectScope, ref } from 'vue';
import { TOTAL_COUNT_PAGING, type PageMeta } from './paging-rules';
import { usePagedList, type PageAnswer, type PagedListOptions, type PageRequest } from './use-paged-list';

type Row = { id: number };

/** A server holding `total` rows, answering each page with the `meta` its paging sends. */
function serverOf(total: number, meta: (total: number, per: number) => PageMeta = () => ({})) {
  return vi.fn(async ({ page, per }: PageRequest, _signal: AbortSignal): Promise<PageAnswer<Row>> => {
    const from = (page - 1) * per;
    const count = Math.max(0, Math.min(per, total - from));
    const rows = Array.from({ length: count }, (_, index) => ({ id: from + index + 1 }));
    return Object.assign(rows, { meta: meta(total, per) });
  });
}

function start(options: PagedListOptions<Row>) {
  const scope = effectScope();
  const list = scope.run(() => usePagedList(options))!;
  return { list, scope };
}

/** Asks for pages until the list ends (at most 10). */
async function loadAll(list: ReturnType<typeof start>['list']) {
  for (let asked = 0; asked < 10 && !list.isEnd.value; asked += 1) await list.loadNext();
}

/** A page that answers when the test says so. */
function heldPage() {
  let answer!: (rows: PageAnswer<Row>) => void;
  let fail!: (error?: unknown) => void;
  const promise = new Promise<PageAnswer<Row>>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

describe('usePagedList', () => {
  it.each<[string, Partial<PagedListOptions<Row>>, (total: number, per: number) => PageMeta, object, number]>(
    [
      [
        'by meta.total_pages',
        {},
        (total, per) => ({ total_pages: Math.ceil(total / per) }),
        { per_page: 10 },
        3,
      ],
      [
        'by meta.total records',
        { perParam: 'per', endBy: 'total-records' },
        (total) => ({ total }),
        { per: 10 },
        3,
      ],
      ['at a short page', { endBy: 'short-page' }, () => ({}), { per_page: 10 }, 3],
      ['at an empty page', { endBy: 'empty-page' }, () => ({}), { per_page: 10 }, 4],
    ],
  )('appends pages of 25 records until it ends %s', async (_label, options, meta, sizeParam, requests) => {
    const fetchPage = serverOf(25, meta);
    const { list } = start({ fetchPage, ...options });
    await list.loadNext();
    expect([list.records.value.length, list.isEnd.value]).toEqual([10, false]);
    await loadAll(list);

    expect(list.isEnd.value).toBe(true);
    expect(list.records.value.map((row) => row.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(fetchPage.mock.calls.map(([request]) => request.params)).toEqual(
      Array.from({ length: requests }, (_, i) => ({ page: i + 1, ...sizeParam })),
    );
    await list.loadNext();
    expect(fetchPage).toHaveBeenCalledTimes(requests);
  });

  it('asks with the page size it is given at the time', async () => {
    const per = ref(5);
    const fetchPage = serverOf(25, () => ({ total_pages: 5 }));
    const { list } = start({ fetchPage, per });
    await list.loadNext();
    per.value = 15;
    await list.loadNext();
    expect(fetchPage.mock.calls.map(([request]) => [request.page, request.per])).toEqual([
      [1, 5],
      [2, 15],
    ]);
  });

  it('asks for one page at a time however often it is asked', async () => {
    const fetchPage = serverOf(25);
    const { list } = start({ fetchPage });
    const loads = [list.loadNext(), list.loadNext()];
    expect(list.isLoading.value).toBe(true);
    await Promise.all(loads);
    expect(fetchPage).toHaveBeenCalledOnce();
    expect(list.isLoading.value).toBe(false);
  });

  it('keeps the records when a page fails, and loads that page again on a retry', async () => {
    const fetchPage = serverOf(25, () => ({ total_pages: 3 }));
    const { list } = start({ fetchPage });
    await list.loadNext();
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    await list.loadNext();
    expect(list.error.value).toEqual(new Error('offline'));
    expect([list.records.value.length, list.page.value, list.isEnd.value, list.isLoading.value]).toEqual([
      10,
      1,
      false,
      false,
    ]);

    await list.loadNext();
    expect(list.error.value).toBeNull();
    expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
    expect(list.records.value).toHaveLength(20);
  });

  it('counts a failure that gives no reason as a failure', async () => {
    const { list } = start({ fetchPage: () => Promise.reject(undefined) });
    await list.loadNext();
    expect(list.error.value).toBeInstanceOf(Error);
  });

  it('drops a page still on its way when the list is reset, however late it answers', async () => {
    const held = heldPage();
    const fetchPage = serverOf(25);
    fetchPage.mockImplementationOnce(() => held.promise);
    const { list } = start({ fetchPage });
    const stale = list.loadNext();
    const signal = fetchPage.mock.calls[0]![1];

    list.reset();
    expect(signal.aborted).toBe(true);
    expect(list.isLoading.value).toBe(false);
    await list.loadNext();
    held.answer(Object.assign([{ id: 100 }], { meta: {} }));
    await stale;
    expect(list.records.value.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.page.value).toBe(1);
  });

  it('drops a failure of a page given up on', async () => {
    const held = heldPage();
    const { list } = start({ fetchPage: () => held.promise });
    const stale = list.loadNext();
    list.reset();
    held.fail(new Error('offline'));
    await stale;
    expect(list.error.value).toBeNull();
  });

  it('continues after the pages a reset says are held elsewhere', async () => {
    const fetchPage = serverOf(25);
    const { list } = start({ fetchPage });
    list.reset(2);
    await list.loadNext();
    expect(fetchPage.mock.calls[0]![0].page).toBe(3);
    expect(list.records.value).toHaveLength(5);
  });

  it('gives up the page under way when its owner goes away', () => {
    const fetchPage = vi.fn((_request: PageRequest, _signal: AbortSignal) => heldPage().promise);
    const { list, scope } = start({ fetchPage });
    void list.loadNext();
    scope.stop();
    expect(fetchPage.mock.calls[0]![1].aborted).toBe(true);
  });

  describe('with total-count paging', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the last page at once and reports the end half a second later, asking nothing meanwhile', async () => {
      const fetchPage = serverOf(15, (total) => ({ total }));
      const { list } = start({ fetchPage, ...TOTAL_COUNT_PAGING });
      await list.loadNext();
      expect(list.isLoading.value).toBe(false);

      const last = list.loadNext();
      await vi.advanceTimersByTimeAsync(0);
      expect(list.records.value).toHaveLength(15);
      expect([list.isLoading.value, list.isEnd.value]).toEqual([true, false]);
      void list.loadNext();
      await vi.advanceTimersByTimeAsync(499);
      expect(list.isEnd.value).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await last;
      expect([list.isLoading.value, list.isEnd.value]).toEqual([false, true]);
      expect(fetchPage).toHaveBeenCalledTimes(2);
    });

    it('reports no end for a list reset while it waited', async () => {
      const { list } = start({ fetchPage: serverOf(5, (total) => ({ total })), ...TOTAL_COUNT_PAGING });
      void list.loadNext();
      await vi.advanceTimersByTimeAsync(0);
      list.reset();
      await vi.advanceTimersByTimeAsync(500);
      expect([list.isLoading.value, list.isEnd.value, list.records.value]).toEqual([false, false, []]);
    });
  });
});
