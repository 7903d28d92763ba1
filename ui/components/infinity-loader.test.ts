/*
 * Drives the infinity loader together with a real usePagedList, faking just the two ends: the
 * browser's IntersectionObserver and the server's pages. A test mounts the list, calls loaderNear
 * to play the observer's report, and then reads the rows, the status or alert text and the pages
 * asked for. The fake's static instance list and the members mock are shared by the tests, so both
 * are reset before each one.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { h } from 'vue';
import { usePagedList, type PageAnswer, type PageRequest } from '@/app/composables/use-paged-list';
import { holdForScrollRestore } from '@/ui/composables/scroll-restore';
import InfinityLoader from './infinity-loader.vue';

/**
 * Stands in for the browser's observer, which a test page without layout can't drive. It records
 * what it was given and reports nothing by itself; loaderNear calls the stored callback.
 */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    // Instances are kept in creation order, so a test can tell a replaced observer from its
    // successor.
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  takeRecords() {
    return [];
  }
}

/** The loader comes near the visible area (or leaves it), as the observer watching it now says. */
async function loaderNear(isIntersecting = true) {
  // Takes the newest observer still connected, as a disconnected one would report nothing in a
  // browser. With none connected, the next line throws and the test fails.
  const observer = FakeIntersectionObserver.instances.filter((o) => !o.disconnected).at(-1)!;
  const entries = observer.observed.map(
    (target) => ({ target, isIntersecting }) as IntersectionObserverEntry,
  );
  observer.callback(entries, observer as unknown as IntersectionObserver);
  // Lets the page request and the re-render it causes finish before the caller looks at the list.
  await flushPromises();
}

type Member = { id: number; name: string };

/** 15 members, 10 a page, in 2 pages as the server says. */
function memberPage(page: number): PageAnswer<Member> {
  // Page 1 gives ids 1 to 10; page 2 gives (2 - 1) * 10 + 0 + 1 = 11 up to 15. Ids don't repeat
  // across pages, which the row keys rely on.
  const rows = Array.from({ length: page === 1 ? 10 : 5 }, (_, i) => ({
    id: (page - 1) * 10 + i + 1,
    name: `Member ${(page - 1) * 10 + i + 1}`,
  }));
  // The answer is the array of rows itself, with the page count attached as a property.
  return Object.assign(rows, { meta: { total_pages: 2 } });
}
const members = vi.fn(async ({ page }: PageRequest, _signal: AbortSignal) => memberPage(page));

function mountList(props: { hideOnInfinity?: boolean } = {}) {
  const list = usePagedList({ fetchPage: members });
  // The records, then the loader at their foot.
  const wrapper = mount(() =>
    h('div', [
      ...list.records.value.map((member) => h('p', { class: 'member', key: member.id }, member.name)),
      h(InfinityLoader<Member>, {
        infinityModel: list,
        loadedText: 'No more members.',
        triggerOffset: 600,
        ...props,
      }),
    ]),
  );
  return { wrapper, list };
}

// Unmounts each test's wrapper afterwards, so no loader of an earlier test stays alive to react in
// a later one.
enableAutoUnmount(afterEach);

describe('infinity-loader (also list-loader) at the foot of a list', () => {
  beforeEach(() => {
    FakeIntersectionObserver.instances = [];
    // Clears the recorded calls but keeps the implementation, so call counts start at zero in each
    // test.
    members.mockClear();
    // Has to be in place before mounting, so that the loader creates the fake.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('brings page after page as the loader nears, then shows the loaded text', async () => {
    const { wrapper } = mountList();
    await flushPromises();
    // The triggerOffset of 600 becomes a vertical margin, so the loader counts as near 600 pixels
    // before it is visible.
    expect(FakeIntersectionObserver.instances[0]!.options?.rootMargin).toBe('600px 0px');
    expect(wrapper.get('[role="status"] .loading-indicator').classes()).toContain('infinity');

    await loaderNear();
    expect(wrapper.findAll('.member').map((row) => row.text())).toHaveLength(10);
    expect(wrapper.get('.member').text()).toBe('Member 1');

    await loaderNear();
    expect(wrapper.findAll('.member')).toHaveLength(15);
    expect(wrapper.get('[role="status"]').text()).toBe('No more members.');
    expect(wrapper.find('.loading-indicator').exists()).toBe(false);
    expect(members).toHaveBeenCalledTimes(2);
  });

  it('observes the loader afresh once a page has landed, so one still in view asks again', async () => {
    const { wrapper } = mountList();
    await flushPromises();
    await loaderNear();
    // A browser's observer reports changes, so a loader that stays in view after a short page
    // would get no second report. A new observer gives a first report for its target, which is why
    // the old one is replaced.
    const [first, fresh] = FakeIntersectionObserver.instances;
    expect(first!.disconnected).toBe(true);
    expect(fresh!.observed).toEqual([wrapper.get('.infinity-loader').element]);
  });

  it('asks nothing while a list puts its scroll offset back, then looks again once it is back', async () => {
    // Taken before mounting, so the hold already applies when the first report comes.
    const release = holdForScrollRestore();
    const { wrapper } = mountList();
    await flushPromises();
    // In view only because the rows above are still drawing.
    await loaderNear();
    expect(members).not.toHaveBeenCalled();
    release();
    await flushPromises();
    // Exactly one observer may be connected after the release; a second would ask for pages twice.
    const fresh = FakeIntersectionObserver.instances.filter((o) => !o.disconnected);
    expect(fresh).toHaveLength(1);
    expect(fresh[0]!.observed).toEqual([wrapper.get('.infinity-loader').element]);
    await loaderNear();
    expect(members).toHaveBeenCalledTimes(1);
  });

  it('offers a retry of a failed page, keeping what was shown, and asks nothing by itself meanwhile', async () => {
    const { wrapper } = mountList();
    await flushPromises();
    await loaderNear();
    // Rejects the next call alone; later calls go back to memberPage, so a retry can succeed.
    members.mockRejectedValueOnce(new Error('offline'));
    await loaderNear();
    expect(wrapper.findAll('.member')).toHaveLength(10);
    expect(wrapper.get('[role="alert"]').text()).toBe('These items could not be loaded.');
    // The animation stops: nothing is loading until the member asks again.
    expect(wrapper.find('.loading-indicator').exists()).toBe(false);

    // The loader is reported near again after the failure, yet the count stays at 2: page 1 and
    // the failed page 2.
    await loaderNear();
    expect(members).toHaveBeenCalledTimes(2);

    const retry = wrapper.get('button.infinity-loader-retry');
    expect(retry.attributes('type')).toBe('button');
    let answer!: (page: PageAnswer<Member>) => void;
    // Keeps the retry's promise open, so the button can be examined and clicked while the request
    // runs.
    members.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await retry.trigger('click');
    // The button the member is on stays while the retry runs.
    expect(wrapper.get('button.infinity-loader-retry').attributes('aria-disabled')).toBe('true');
    // A click during the running retry must not send another request; the page list below would
    // otherwise hold a third 2.
    await retry.trigger('click');
    answer(memberPage(2));
    await flushPromises();
    expect(wrapper.findAll('.member')).toHaveLength(15);
    expect(wrapper.find('[role="alert"]').exists()).toBe(false);
    expect(members.mock.calls.map(([request]) => request.page)).toEqual([1, 2, 2]);
  });

  // Runs with hideOnInfinity off and on, because a failed first page must stay visible even for a
  // list that hides its loader at the end.
  it.each([false, true])(
    'shows a failed first page as a failure with "Try again", not as the end (hidden at the end: %s)',
    async (hideOnInfinity) => {
      const { wrapper } = mountList({ hideOnInfinity });
      await flushPromises();
      members.mockRejectedValueOnce(new Error('offline'));
      await loaderNear();
      expect(wrapper.get('.infinity-loader').attributes('hidden')).toBeUndefined();
      expect(wrapper.get('[role="status"]').text()).not.toContain('No more members.');
      expect(wrapper.get('[role="alert"]').text()).toBe('These items could not be loaded.');

      await wrapper.get('button.infinity-loader-retry').trigger('click');
      await flushPromises();
      expect(wrapper.findAll('.member')).toHaveLength(10);
      expect(wrapper.find('[role="alert"]').exists()).toBe(false);
      // The retry asks for page 1 again instead of moving on to page 2.
      expect(members.mock.calls.map(([request]) => request.page)).toEqual([1, 1]);
    },
  );

  it('hides the loader at the end when asked', async () => {
    const { wrapper } = mountList({ hideOnInfinity: true });
    await flushPromises();
    await loaderNear();
    // One page of two has landed, so the end isn't reached and the loader still shows.
    expect(wrapper.get('.infinity-loader').attributes('hidden')).toBeUndefined();
    await loaderNear();
    expect(wrapper.get('.infinity-loader').attributes()).toHaveProperty('hidden');
  });

  it('stops observing when it leaves the screen', async () => {
    const { wrapper } = mountList();
    await flushPromises();
    wrapper.unmount();
    // Checks the observers replaced along the way as well as the last one.
    expect(FakeIntersectionObserver.instances.every((observer) => observer.disconnected)).toBe(true);
  });
});
