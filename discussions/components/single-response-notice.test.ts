/*
 * Checks the notice above a single focused response: its text, its link to the whole list, and the
 * animated scroll to it. Animation frames are queued by hand, so a test decides when a frame runs
 * and at what time, and an empty queue means that no scroll is under way. The scroll waits for a
 * promise or a loading record, and the tests cover success, failure and leaving the page at either
 * stage.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import SingleResponseNotice from './single-response-notice.vue';

const Empty = { template: '<div />' };

/** Animation frames the test runs by hand. */
function frames() {
  // Keyed by the returned id, which starts at 1, so that cancelling removes exactly the step it
  // names.
  const queued = new Map<number, FrameRequestCallback>();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => {
    queued.set(++next, step);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void queued.delete(id));
  return {
    pending: () => queued.size,
    run(now: number) {
      // The steps are copied and the queue cleared before any runs: a step that asks for another
      // frame then queues it for the next run, instead of having it wiped or run at once.
      const steps = [...queued.values()];
      queued.clear();
      steps.forEach((step) => step(now));
    },
  };
}

function mountNotice(awaited: unknown, showRoute = 'answers.show.index' as const) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/answers/:question_id', name: 'answers.show.index', component: Empty },
      { path: '/:rest(.*)*', component: Empty },
    ],
  });
  // Attached to the real document, so each test unmounts its notice to leave nothing behind for
  // the next.
  return mount(SingleResponseNotice, {
    props: { listModelSlug: 'why-serve', deferAnimationUntilPromise: awaited as object, showRoute },
    global: { plugins: [router] },
    attachTo: document.body,
  });
}

let scrollTo: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('single-response-notice', () => {
  it('says so and links to the whole list, without urlhash', () => {
    frames();
    const wrapper = mountNotice(null);
    expect(wrapper.text()).toContain('This is a single comment.');
    expect(wrapper.get('a').text()).toBe('See All Comments');
    expect(wrapper.get('a').attributes('href')).toBe('/answers/why-serve');
    wrapper.unmount();
  });

  it('scrolls only once the post has loaded, ending 110 px above the notice', async () => {
    const frame = frames();
    const post = reactive({ isLoading: true, isError: false });
    const wrapper = mountNotice(post);
    // The test DOM does no layout, so the position is given by hand, before loading ends and the
    // scroll measures it.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top: 500 } as DOMRect);
    expect(frame.pending()).toBe(0);

    post.isLoading = false;
    await flushPromises();
    frame.run(1000);
    // The first frame, at 1000, starts the clock; 750 ms later the scroll has arrived at 500 - 110
    // = 390 and asks for no further frame.
    frame.run(1750);

    expect(scrollTo).toHaveBeenLastCalledWith(0, 390);
    expect(frame.pending()).toBe(0);
    wrapper.unmount();
  });

  // The values are made by functions so that the rejected promise comes into being inside its
  // test, where the notice handles it, and not while the table is built.
  it.each([
    ['a failed record', () => reactive({ isLoading: false, isError: true })],
    ['a rejected promise', () => Promise.reject(new Error('gone'))],
  ])('does not scroll after %s', async (_case, awaited) => {
    const frame = frames();
    const wrapper = mountNotice(awaited());
    await flushPromises();
    expect(frame.pending()).toBe(0);
    wrapper.unmount();
  });

  it('stops scrolling when it leaves the page, and never starts after', async () => {
    const frame = frames();
    const scrolling = mountNotice(Promise.resolve());
    await flushPromises();
    frame.run(0);
    // One frame has run and the next is queued, so the notice is removed in the middle of its
    // scroll.
    expect(frame.pending()).toBe(1);
    scrolling.unmount();
    expect(frame.pending()).toBe(0);

    const post = reactive({ isLoading: true, isError: false });
    const waiting = mountNotice(post);
    // Here the notice goes before loading ends; the later change must not start a scroll for an
    // element that has left the page.
    waiting.unmount();
    post.isLoading = false;
    await flushPromises();
    expect(frame.pending()).toBe(0);
  });
});
