import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { usePagedList, type Page } from './use-paged-list';

class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnect = vi.fn();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
  /** The sentinel comes near the visible area, or leaves it. */
  report(isIntersecting: boolean) {
    const entries = this.observed.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

type Row = { id: string };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));

/** A server of `total` rows, paged as asked. */
function pagesOf(total: number) {
  return vi.fn(
    async (page: number, per: number, _signal: AbortSignal): Promise<Page<Row, { total: number }>> => ({
      records: rows((page - 1) * per + 1, Math.max(0, Math.min(per, total - (page - 1) * per))),
      meta: { total },
    }),
  );
}

function mountList(fetchPage: Parameters<typeof usePagedList<Row, { total: number }>>[0]['fetchPage']) {
  let list!: ReturnType<typeof usePagedList<Row, { total: number }>>;
  const Screen = defineComponent(() => {
    list = usePagedList({ fetchPage, per: 10, triggerOffset: 400 });
    return () =>
      h('ul', [
        ...list.records.value.map((row) => h('li', { key: row.id }, row.id)),
        h('li', { key: 'sentinel', ref: list.sentinel }),
      ]);
  });
  const wrapper = mount(Screen);
  return { wrapper, list: () => list, observer: () => FakeIntersectionObserver.instances.at(-1)! };
}

describe('usePagedList', () => {
  beforeEach(() => {
    FakeIntersectionObserver.instances = [];
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('pages to the last page of the reported total and asks no more', async () => {
    const fetchPage = pagesOf(25);
    const { list } = mountList(fetchPage);
    await list().loadNext();
    await list().loadNext();
    expect(list().isEnd.value).toBe(false);
    await list().loadNext();
    await list().loadNext();

    expect(fetchPage.mock.calls.map(([page, per]) => [page, per])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
    expect(list().records.value).toHaveLength(25);
    expect(list().isEnd.value).toBe(true);
  });

  it('ends an empty list after its first page', async () => {
    const { list } = mountList(pagesOf(0));
    await list().loadNext();
    expect([list().records.value, list().isEnd.value]).toEqual([[], true]);
  });

  it('asks for one page at a time however often it is asked', async () => {
    const fetchPage = pagesOf(25);
    const { list } = mountList(fetchPage);
    await Promise.all([list().loadNext(), list().loadNext()]);
    expect(fetchPage).toHaveBeenCalledOnce();
    expect(list().isLoading.value).toBe(false);
  });

  it('keeps the records shown when a page fails, and loads it on a retry', async () => {
    const fetchPage = pagesOf(25);
    const { list, observer } = mountList(fetchPage);
    await list().loadNext();
    fetchPage.mockRejectedValueOnce(new Error('offline'));
    await list().loadNext();
    expect(list().error.value).toEqual(new Error('offline'));
    expect(list().records.value).toHaveLength(10);

    // The observer does not hammer a failing server; the member's retry does load again.
    observer().report(true);
    expect(fetchPage).toHaveBeenCalledTimes(2);
    await list().loadNext();
    expect(list().error.value).toBeNull();
    // The failed page again, then on while the sentinel stays in view.
    await vi.waitFor(() => expect(list().records.value).toHaveLength(25));
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
  });

  it('drops a page still on its way when the list is reset', async () => {
    let answerStale!: (page: Page<Row, { total: number }>) => void;
    const fetchPage = pagesOf(25);
    fetchPage.mockImplementationOnce(() => new Promise((resolve) => (answerStale = resolve)));
    const { list } = mountList(fetchPage);
    const stale = list().loadNext();
    const signal = fetchPage.mock.calls[0]![2];

    await list().reset();
    answerStale({ records: rows(100, 10), meta: { total: 25 } });
    await stale;
    expect(signal.aborted).toBe(true);
    expect(list().records.value.map((row) => row.id)).toEqual(rows(1, 10).map((row) => row.id));
  });

  it('loads the next page when the sentinel nears the visible area, and stops observing with the screen', async () => {
    const fetchPage = pagesOf(25);
    const { wrapper, list, observer } = mountList(fetchPage);
    await vi.waitFor(() => expect(observer().observed).toHaveLength(1));
    expect(observer().options?.rootMargin).toBe('400px 0px');

    observer().report(true);
    // Still in view after a short page: the observer reports no change, so the list goes on by itself.
    await vi.waitFor(() => expect(list().records.value).toHaveLength(25));
    expect(fetchPage).toHaveBeenCalledTimes(3);

    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    wrapper.unmount();
    expect(observer().disconnect).toHaveBeenCalled();
  });

  it('abandons the page under way when the screen goes away', async () => {
    const fetchPage = pagesOf(25);
    fetchPage.mockImplementationOnce(() => new Promise(() => {}));
    const { wrapper, list } = mountList(fetchPage);
    void list().loadNext();
    wrapper.unmount();
    expect(fetchPage.mock.calls[0]![2].aborted).toBe(true);
  });
});
