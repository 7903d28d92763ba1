/*
 * Drives usePagedList against small fake servers and checks what it requests, what it lists and
 * when it reports the end. The start and feed helpers create a list inside an effect scope, the
 * fetch mocks record each request with its abort signal, and heldPage lets a test choose when an
 * answer arrives. Most tests load pages in order and then compare records, page count and flags.
 * Those about resets and reloads depend on the exact order of calls, because they place an answer
 * after the list has moved on.
 */
import { effectScope, ref } from 'vue';
import { parentCountPaging, TOTAL_COUNT_PAGING, turnStart, type PageMeta } from './paging-rules';
import {
  fixedList,
  usePagedList,
  type PageAnswer,
  type PagedListOptions,
  type PageRequest,
} from './use-paged-list';

type Row = { id: number };

/** A server holding `total` rows, answering each page with the `meta` its paging sends. */
function serverOf(total: number, meta: (total: number, per: number) => PageMeta = () => ({})) {
  // The signal is not used here, but declaring it gives the recorded calls a typed second argument
  // that tests can read.
  return vi.fn(async ({ page, per }: PageRequest, _signal: AbortSignal): Promise<PageAnswer<Row>> => {
    const from = (page - 1) * per;
    // With 25 rows at 10 a page, page 3 starts after row 20 and holds 5, ids 21 to 25. Page 4
    // would come to -5, which the outer max turns into an empty page.
    const count = Math.max(0, Math.min(per, total - from));
    const rows = Array.from({ length: count }, (_, index) => ({ id: from + index + 1 }));
    // The answer is the array of rows itself with meta attached as a property, not an object
    // wrapping both.
    return Object.assign(rows, { meta: meta(total, per) });
  });
}

/**
 * The scope plays the part of the owning component: stopping it is what unmounting would do to the
 * list.
 */
function start(options: PagedListOptions<Row>) {
  const scope = effectScope();
  const list = scope.run(() => usePagedList(options))!;
  return { list, scope };
}

/** Asks for pages until the list ends (at most 10). */
async function loadAll(list: ReturnType<typeof start>['list']) {
  // The bound of 10 makes a list that fails to end show up as a failed expectation instead of an
  // endless loop.
  for (let asked = 0; asked < 10 && !list.isEnd.value; asked += 1) await list.loadNext();
}

/** A page that answers when the test says so. */
function heldPage<R = Row>() {
  let answer!: (rows: PageAnswer<R>) => void;
  let fail!: (error?: unknown) => void;
  // A promise runs its executor at once, so answer and fail are both assigned before they are
  // returned.
  const promise = new Promise<PageAnswer<R>>((resolve, reject) => ((answer = resolve), (fail = reject)));
  return { promise, answer, fail };
}

describe('usePagedList', () => {
  // The last column counts requests. Three pages cover 25 records, but the empty-page rule needs a
  // fourth: page 3 brings 5 records, which is short but not empty.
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
    // Once the list has ended, a further call sends no request, so the count stays the same.
    await list.loadNext();
    expect(fetchPage).toHaveBeenCalledTimes(requests);
  });

  // The size is read at each request while the page number simply goes up by one, so the second
  // request is page 2 of size 15. The server's total of 5 pages keeps the list from ending before
  // it.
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
    // Both calls are made before the first can answer, so the second finds a page under way and
    // sends nothing.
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
    // The rejection applies to the next request alone; the retry after it reaches the normal
    // server again.
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    await list.loadNext();
    expect(list.error.value).toEqual(new Error('offline'));
    // The page count stays at 1 after the failure. That is what makes the retry ask for page 2
    // again instead of skipping to page 3.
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

  // A null error means that nothing failed, so a rejection with undefined has to be turned into an
  // Error that readers can tell from it.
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
    // The second argument of the first request is its abort signal, kept here to see that the
    // reset aborts it.
    const signal = fetchPage.mock.calls[0]![1];

    list.reset();
    expect(signal.aborted).toBe(true);
    expect(list.isLoading.value).toBe(false);
    await list.loadNext();
    // The stale page answers after the new page 1 has been listed. Were it still accepted, id 100
    // would appear as an eleventh record and the page count would be 2.
    held.answer(Object.assign([{ id: 100 }], { meta: {} }));
    await stale;
    expect(list.records.value.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(list.page.value).toBe(1);
  });

  // Giving up covers failures too: the promise of the abandoned load still resolves, and its error
  // does not reach the list.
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
    // Two pages count as loaded although the list is empty. The next request is therefore page 3,
    // which holds the last 5 of 25 records.
    list.reset(2);
    await list.loadNext();
    expect(fetchPage.mock.calls[0]![0].page).toBe(3);
    expect(list.records.value).toHaveLength(5);
  });

  it('gives up the page under way when its owner goes away', () => {
    const fetchPage = vi.fn((_request: PageRequest, _signal: AbortSignal) => heldPage().promise);
    const { list, scope } = start({ fetchPage });
    // This page never answers, so awaiting the load would hang the test.
    void list.loadNext();
    scope.stop();
    expect(fetchPage.mock.calls[0]![1].aborted).toBe(true);
  });

  describe('with total-count paging', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the last page at once and reports the end half a second later, asking nothing meanwhile', async () => {
      // Fifteen records at 10 a page make two pages, so the second load is the one that meets the
      // end.
      const fetchPage = serverOf(15, (total) => ({ total }));
      const { list } = start({ fetchPage, ...TOTAL_COUNT_PAGING });
      await list.loadNext();
      expect(list.isLoading.value).toBe(false);

      const last = list.loadNext();
      // Advancing by 0 ms lets the pending promises settle without using up any of the 500 ms
      // delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(list.records.value).toHaveLength(15);
      expect([list.isLoading.value, list.isEnd.value]).toEqual([true, false]);
      // The records are listed by now, but the list still counts as loading, so this call sends
      // nothing; the total of two requests below confirms it.
      void list.loadNext();
      await vi.advanceTimersByTimeAsync(499);
      expect(list.isEnd.value).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await last;
      expect([list.isLoading.value, list.isEnd.value]).toEqual([false, true]);
      expect(fetchPage).toHaveBeenCalledTimes(2);
    });

    // Five records end the list at its first page. The reset comes inside the delay, and a timer
    // left running would mark the emptied list as ended.
    it('reports no end for a list reset while it waited', async () => {
      const { list } = start({ fetchPage: serverOf(5, (total) => ({ total })), ...TOTAL_COUNT_PAGING });
      void list.loadNext();
      await vi.advanceTimersByTimeAsync(0);
      list.reset();
      await vi.advanceTimersByTimeAsync(500);
      expect([list.isLoading.value, list.isEnd.value, list.records.value]).toEqual([false, false, []]);
    });
  });

  describe('with records the member adds', () => {
    it('lists an added record once, at the front, when a later page brings it again', async () => {
      const { list } = start({
        fetchPage: serverOf(8, (total, per) => ({ total_pages: Math.ceil(total / per) })),
        per: 3,
      });
      list.add([{ id: 5 }]);
      // The second argument puts the record at the end, and pages that arrive later go in before
      // it. Record 5, added without it, stays at the front and is skipped when page 2 brings 4, 5
      // and 6.
      list.add([{ id: 9 }], true);
      await loadAll(list);
      expect(list.records.value.map((row) => row.id)).toEqual([5, 1, 2, 3, 4, 6, 7, 8, 9]);
    });

    // Unlike a reset, abandon leaves the ten records and the page count of 1 in place; it gives up
    // just the request under way.
    it('drops the late page it gives up, keeping what it holds and its page count', async () => {
      const held = heldPage();
      const fetchPage = serverOf(25);
      const { list } = start({ fetchPage });
      await list.loadNext();
      fetchPage.mockImplementationOnce(() => held.promise);
      const late = list.loadNext();
      list.abandon();
      held.answer(Object.assign([{ id: 100 }], { meta: {} }));
      await late;
      expect([list.records.value.length, list.page.value, list.isLoading.value]).toEqual([10, 1, false]);
    });

    // A fixed list has ended from the start with no page loaded, yet it still accepts added
    // records, which go to the front.
    it('holds a fixed list complete as it stands, asking for nothing', async () => {
      const list = fixedList<Row>([{ id: 1 }]);
      await list.loadNext();
      list.add([{ id: 2 }]);
      expect([list.records.value.map((row) => row.id), list.isEnd.value, list.page.value]).toEqual([
        [2, 1],
        true,
        0,
      ]);
    });
  });

  describe('as a feed: each entry once, ending at an empty page', () => {
    // A feed entry: its own id (null while made on the device), and its post by kind and id.
    type Entry = { id: string | null; post: string; hidden?: boolean };
    const entry = (id: string | null, post = `question:${id}`, hidden = false): Entry => ({
      id,
      post,
      hidden,
    });
    const ids = (entries: readonly Entry[]) => entries.map((record) => record.id);

    /** A server answering each page (from 1) with the entries given for it; later pages are empty. */
    function feedServer(pages: Entry[][]) {
      // The pages are looked up when a request arrives, so a test can change them between
      // requests. The spread copies the page, so that meta is not attached to the test's own
      // array.
      return vi.fn(async ({ page }: PageRequest, _signal: AbortSignal): Promise<PageAnswer<Entry>> =>
        Object.assign([...(pages[page - 1] ?? [])], { meta: {} }),
      );
    }

    // Entries match by their own id or by post, and hidden ones are left out. Options passed in
    // come last and so override these defaults, such as onPage.
    function feed(pages: Entry[][], options: Partial<PagedListOptions<Entry>> = {}) {
      const fetchPage = feedServer(pages);
      const onPage = vi.fn();
      const scope = effectScope();
      const list = scope.run(() =>
        usePagedList<Entry>({
          fetchPage,
          per: 3,
          endBy: 'empty-page',
          merge: { by: [(record) => record.post], leaveOut: (record) => record.hidden === true },
          onPage,
          ...options,
        }),
      )!;
      return { list, fetchPage, onPage };
    }

    // Page 2 adds nothing: 2 and 3 are listed by id, and 9 shares question:1 with entry 1. It
    // still brought three records, so the list goes on. Page 3 loses the hidden 5, and the empty
    // page 4 ends the list.
    it('skips entries listed by id or post, tells onPage only the new ones, and ends only at the empty page', async () => {
      const { list, onPage } = feed([
        [entry('1'), entry('2'), entry('3')],
        // The server's list moved down: two entries again, and a new entry of a listed post.
        [entry('2'), entry('3'), entry('9', 'question:1')],
        [entry('4'), entry('5', 'question:5', true), entry('6')],
      ]);
      for (let asked = 0; asked < 5 && !list.isEnd.value; asked += 1) {
        await list.loadNext();
        if (list.page.value === 2) expect(list.isEnd.value).toBe(false);
      }
      expect(ids(list.records.value)).toEqual(['1', '2', '3', '4', '6']);
      expect([list.page.value, list.isEnd.value]).toEqual([4, true]);
      // The count given to onPage is what the server sent, not what joined: page 3 reports 3
      // although two entries were new.
      expect(onPage.mock.calls.map(([added, page]) => [ids(added), page])).toEqual([
        [['1', '2', '3'], { page: 1, count: 3, reloaded: false }],
        [[], { page: 2, count: 3, reloaded: false }],
        [['4', '6'], { page: 3, count: 3, reloaded: false }],
        [[], { page: 4, count: 0, reloaded: false }],
      ]);
    });

    // The device's entry has a null id, so only its post can show that the server's entry 7 is the
    // same one. The entry already listed stays, null id included.
    it('skips the server’s entry of a post made on the device', async () => {
      const { list, onPage } = feed([[entry('1'), entry('7', 'status-update:3')]]);
      list.add([entry(null, 'status-update:3')]);
      await list.loadNext();
      expect(list.records.value.map((record) => [record.id, record.post])).toEqual([
        [null, 'status-update:3'],
        ['1', 'question:1'],
      ]);
      expect(ids(onPage.mock.calls[0]![0])).toEqual(['1']);
    });

    // Null options stand for the reset case: that list is created empty and receives the start
    // records through reset below.
    it.each<
      [string, (options: { initial: Entry[]; pages: number }) => Partial<PagedListOptions<Entry>> | null]
    >([
      ['made with start records', ({ initial, pages }) => ({ initial, initialPages: pages })],
      ['rebuilt from start records by a reset', () => null],
    ])('%s, joins them by the same rule and asks for the page after them', async (_case, made) => {
      // Hidden entry 2 is left out of the start records too. Page 2 then adds just 4, since 3 is
      // listed by id and 8 shares the post of the device's entry.
      const kept = [entry(null, 'status-update:3'), entry('1'), entry('2', 'question:2', true), entry('3')];
      const options = made({ initial: kept, pages: 1 });
      const { list, fetchPage, onPage } = feed(
        [[], [entry('3'), entry('4'), entry('8', 'status-update:3')]],
        {
          ...options,
        },
      );
      // The repeated entry 1 shows that a reset also removes duplicates among the records it is
      // given.
      if (!options) list.reset(1, [...kept, entry('1')]);
      expect(ids(list.records.value)).toEqual([null, '1', '3']);
      expect(list.isEnd.value).toBe(false);
      await list.loadNext();
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([2]);
      expect(ids(list.records.value)).toEqual([null, '1', '3', '4']);
      expect(ids(onPage.mock.calls[0]![0])).toEqual(['4']);
    });

    // When the server's pages move up a place, entry 7 slides from page 3 to page 2. Asking for
    // page 3 next would miss it, which is why the last page is loaded again first.
    it('merges the last page again without duplicates, asking for no further page', async () => {
      const pages = [
        [entry('1'), entry('2'), entry('3')],
        [entry('4'), entry('5'), entry('6')],
      ];
      const { list, fetchPage, onPage } = feed(pages);
      await list.loadNext();
      await list.loadNext();
      // The member hid entry 2: the server's pages move up a place, so 7 is on page 2 now.
      pages.splice(0, 2, [entry('1'), entry('3'), entry('4')], [entry('5'), entry('6'), entry('7')]);
      // Cleared so that the comparison below sees the reload's report and not those of the first
      // two pages.
      onPage.mockClear();

      expect(await list.reloadLast()).toBe(true);
      // A reload adds and does not remove: entry 2 stays listed although the server's pages no
      // longer hold it.
      expect(ids(list.records.value)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
      expect([list.page.value, list.isEnd.value, list.isLoading.value]).toEqual([2, false, false]);
      expect(onPage.mock.calls).toEqual([[[entry('7')], { page: 2, count: 3, reloaded: true }]]);

      // Unhidden: the pages move back down, and page 3 starts with an entry listed already.
      pages.splice(0, 3, pages[0]!, [entry('4'), entry('5'), entry('6')], [entry('7'), entry('8')]);
      // Page 2 is back to 4, 5 and 6, so this reload adds nothing. Page 3 then brings 7, already
      // listed, and 8, which joins.
      expect(await list.reloadLast()).toBe(true);
      await list.loadNext();
      expect(ids(list.records.value)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2, 2, 3]);
    });

    it('reloads after the page under way, and a page asked for meanwhile follows the reload', async () => {
      const held = heldPage<Entry>();
      const { list, fetchPage } = feed([[entry('1')], [entry('2')]]);
      await list.loadNext();
      fetchPage.mockImplementationOnce(() => held.promise);
      const next = list.loadNext();
      // Asked for while page 2 is under way, the reload waits for it. It therefore repeats page 2,
      // not page 1, which was the last page loaded when it was called.
      const reload = list.reloadLast();
      held.answer(Object.assign([entry('2')], { meta: {} }));
      await next;
      // This call meets the reload still in progress. It is not dropped, as a second loadNext
      // would be, but waits and then asks for page 3.
      const after = list.loadNext();
      expect(await reload).toBe(true);
      await after;
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2, 3]);
    });

    // In both cases the held request is rejected; in the second the reset has already given it up
    // by then.
    it.each<[string, (list: ReturnType<typeof feed>['list']) => void]>([
      ['fails', () => undefined],
      ['is given up by a reset', (list) => list.reset()],
    ])('leaves the list as it was when the reloaded page %s', async (_case, meanwhile) => {
      const held = heldPage<Entry>();
      const { list, fetchPage, onPage } = feed([[entry('1')]]);
      await list.loadNext();
      fetchPage.mockImplementationOnce(() => held.promise);
      onPage.mockClear();
      const reload = list.reloadLast();
      meanwhile(list);
      held.fail(new Error('offline'));
      expect(await reload).toBe(false);
      // A failed reload answers false and leaves error at null, whereas a failed loadNext sets
      // error. The onPage callback is not told of it either.
      expect([list.error.value, list.isLoading.value, onPage.mock.calls]).toEqual([null, false, []]);
    });

    // With no page loaded there is nothing to repeat, which counts as success: the answer is true
    // and no request goes out.
    it('reloads nothing before the first page', async () => {
      const { list, fetchPage } = feed([[entry('1')]]);
      expect(await list.reloadLast()).toBe(true);
      expect(fetchPage).not.toHaveBeenCalled();
    });

    it('keeps loading when onPage throws, the fault reported apart', async () => {
      const fault = new Error('tracker down');
      // The real function is kept before it is spied on, so that the replacement can still queue
      // the task it is given.
      const original = globalThis.queueMicrotask;
      // A fault thrown by onPage is rethrown from a queued microtask, outside the load. Wrapping
      // that one task catches the error here, where it would otherwise surface as an uncaught
      // error of the run.
      const reported = new Promise((resolve) => {
        const spy = vi.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) =>
          original(() => {
            try {
              task();
            } catch (failure) {
              resolve(failure);
            }
          }),
        );
        // Registered as a cleanup, the restore also happens when an expectation below fails.
        onTestFinished(() => spy.mockRestore());
      });
      const { list } = feed([[entry('1')]], {
        onPage: () => {
          throw fault;
        },
      });
      await list.loadNext();
      expect(await reported).toBe(fault);
      // The page counts as loaded in full despite the fault: its entry is listed, the page number
      // is 1 and error stays null.
      expect([ids(list.records.value), list.error.value, list.page.value]).toEqual([['1'], null, 1]);
    });

    // No page has answered after the failure, so the empty-page rule has nothing to judge and the
    // list stays open for a retry.
    it('shows a failed first page as a failure, not as the end, and a retry loads it', async () => {
      const { list, fetchPage } = feed([[entry('1')]]);
      fetchPage.mockRejectedValueOnce(new Error('offline'));
      await list.loadNext();
      expect([list.error.value, list.isEnd.value, list.page.value]).toEqual([new Error('offline'), false, 0]);
      await list.loadNext();
      expect([ids(list.records.value), list.error.value, list.isEnd.value]).toEqual([['1'], null, false]);
    });
  });

  describe('counted by a parent record, five a page (a response’s comments)', () => {
    // Both bounds are included: ids(11, 12) gives two rows.
    const ids = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

    /** A response counting `count` comments of which the server holds `held`; `initial` shown first. */
    function commentList(count: number, held: number, initial: Row[] = []) {
      const fetchPage = serverOf(held, (total, per) => ({ total_pages: Math.ceil(total / per) }));
      // This function refers to list before the next line assigns it. That works as long as the
      // end rule is not evaluated while usePagedList is still being called.
      const shown = () => list.records.value.length;
      const { list } = start({ ...parentCountPaging(5, shown, () => count), initial, fetchPage });
      return { list, fetchPage };
    }

    // The next page follows from the pages loaded, not from the comments shown. With 17 counted,
    // page 1 and five own comments make ten shown, yet page 2 is next; dividing ten by five would
    // skip it. Before any page has answered, 12 counted comments fill ceil(12 / 5) = 3 pages, so a
    // list focused on the last page still starts at page 1.
    it.each<[string, number, Row[], Row[], number, number | null]>([
      // case, comment_count, comments a focused panel starts with, the member's own, pages loaded, next page (null: ended)
      ['no comments listed yet', 12, [], [], 0, 1],
      ['five shown, page 1 fetched', 12, [], [], 1, 2],
      ['seven shown: page 1 and two of the member’s own', 14, [], ids(101, 102), 1, 2],
      ['ten shown: page 1 and five of the member’s own', 17, [], ids(101, 105), 1, 2],
      ['focused on the first page of 12', 12, ids(1, 5), [], 0, 1],
      ['focused on the middle page of 12, page 1 fetched', 12, ids(6, 10), [], 1, 2],
      ['focused on the middle page of 12, pages 1 and 2 fetched', 12, ids(6, 10), [], 2, 3],
      ['focused on the last page of 12 (two comments)', 12, ids(11, 12), [], 0, 1],
      ['focused, all 3 of 3 shown', 3, ids(1, 3), [], 0, null],
      ['focused without comments', 0, [], [], 0, null],
      ['all 12 shown after pages 1 and 2 of a focused panel', 12, ids(11, 12), [], 2, null],
    ])('%s', async (_case, count, initial, own, loads, next) => {
      const { list, fetchPage } = commentList(count, 12, initial);
      list.add(own);
      for (let page = 0; page < loads; page += 1) await list.loadNext();
      // The loads that set up the case are forgotten, so the check below sees one further request
      // or none.
      fetchPage.mockClear();

      expect(list.isEnd.value).toBe(next === null);
      await list.loadNext();
      expect(fetchPage.mock.calls.map(([request]) => request.params)).toEqual(
        next === null ? [] : [{ page: next, per_page: 5 }],
      );
    });

    // Twelve shown never reaches the 13 counted, so the count alone would keep the list open. The
    // server's total_pages of 3 ends it after the third page.
    it('ends at the server’s last page though the response counts one comment more', async () => {
      const { list, fetchPage } = commentList(13, 12);
      await loadAll(list);
      expect([list.records.value.length, list.isEnd.value, fetchPage.mock.calls.length]).toEqual([
        12,
        true,
        3,
      ]);
    });

    // The list starts with comments 6 to 10. The first call returns page 1. The second finds that
    // page 2 holds nothing new and goes on to page 3 within the same call, returning 11 and 12. By
    // the third call all 12 are shown, so it returns an empty array without a request.
    it('goes on past a page that brings only comments already shown, with the new ones', async () => {
      const { list, fetchPage } = commentList(12, 12, ids(6, 10));
      expect((await list.loadUnheld(list.records.value))?.map((row) => row.id)).toEqual([1, 2, 3, 4, 5]);
      expect((await list.loadUnheld(list.records.value))?.map((row) => row.id)).toEqual([11, 12]);
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 3]);
      expect(await list.loadUnheld(list.records.value)).toEqual([]);
    });

    // Null marks a failure and an empty array marks the end, so a caller can tell whether asking
    // again makes sense.
    it('answers null for a page that failed, and asks that page again next time', async () => {
      const { list, fetchPage } = commentList(12, 12);
      fetchPage.mockRejectedValueOnce(new Error('offline'));
      expect(await list.loadUnheld([])).toBeNull();
      expect((await list.loadUnheld([]))?.length).toBe(5);
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual([1, 1]);
    });
  });

  describe('never ending (the trending list handed out in turn)', () => {
    it.each<[string, (number | 'fails')[], number[], number]>([
      // case, what each request meets, pages asked, pages loaded
      ['asks page after page, past short and empty ones', [10, 2, 0, 0], [1, 2, 3, 4], 4],
      ['asks a failed page again, leaving the count where it was', [10, 'fails', 10], [1, 2, 2], 2],
    ])('%s', async (_case, answers, asked, loaded) => {
      // The ids start at 0 on every page, so later pages repeat records already listed. The page
      // number must advance even so.
      const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));
      const fetchPage = vi.fn(async (_request: PageRequest): Promise<PageAnswer<Row>> => {
        // The mock has already recorded the current call when this runs, hence the minus one to
        // find its answer.
        const answer = answers[fetchPage.mock.calls.length - 1];
        if (answer === 'fails' || answer === undefined) throw new Error('offline');
        return Object.assign(rows(answer), { meta: {} });
      });
      const { list } = start({ fetchPage, endBy: 'never' });
      for (const _answer of answers) await list.loadNext();
      expect(fetchPage.mock.calls.map(([request]) => request.page)).toEqual(asked);
      // The count covers pages that answered, empty ones included. In the second case three
      // requests give two loaded pages, because the failed one does not count.
      expect([list.page.value, list.isEnd.value]).toEqual([loaded, false]);
    });

    // A slice that fits exactly is used: 10 records from 5 with size 5 start at 5. With 12
    // records, a slice from 10 would need 15, so it starts again at 0.
    it.each([
      // records held, where the last slice ended, slice size, where the next starts
      [12, 0, 5, 0],
      [12, 5, 5, 5],
      [12, 10, 5, 0],
      [10, 5, 5, 5],
      [0, 0, 5, 0],
    ])('of %i records, a slice after %i of size %i starts at %i', (length, index, size, from) => {
      expect(turnStart(length, index, size)).toBe(from);
    });
  });
});
