/*
 * Checks when the visitor bar changes between clear and opaque as the page scrolls. scrollTo sets
 * a faked page offset and sends the event, wait moves the fake clock, and isOpaque reads the
 * resulting class. Each test unmounts its bar, because the scroll listener sits on the window they
 * share.
 */
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { createRouteHarness } from '@/app/test-support/route-harness';
import VisitorHeader from './visitor-header.vue';

let offset = 0;
let reads = 0;

beforeEach(() => {
  vi.useFakeTimers();
  offset = 0;
  reads = 0;
  // Counts its reads besides returning the offset, so a test can tell whether the bar looked at
  // the page at all.
  vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => {
    reads++;
    return offset;
  });
});
afterEach(() => vi.useRealTimers());

function mountBar(props: { alwaysOpaque?: boolean } = {}) {
  const { router, pinia } = createRouteHarness();
  return mount(VisitorHeader, { props, global: { plugins: [pinia, router] } });
}

async function scrollTo(top: number) {
  offset = top;
  window.dispatchEvent(new Event('scroll'));
  // Lets Vue redraw but moves no time, so a pending check stays pending.
  await nextTick();
}

async function wait(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
}

const isOpaque = (wrapper: ReturnType<typeof mountBar>) => wrapper.classes().includes('opaque');

describe('the visitor bar over the page', () => {
  it('turns opaque 100 ms after a scroll away from the top, and clear again back at the top', async () => {
    const wrapper = mountBar();
    expect(isOpaque(wrapper)).toBe(false);

    await scrollTo(120);
    // 99 ms and then 1 ms pin the delay from both sides.
    await wait(99);
    expect(isOpaque(wrapper)).toBe(false);
    await wait(1);
    expect(isOpaque(wrapper)).toBe(true);

    await scrollTo(0);
    await wait(100);
    expect(isOpaque(wrapper)).toBe(false);
    wrapper.unmount();
  });

  it('reads the offset once per check, dropping the scroll events that come meanwhile', async () => {
    const wrapper = mountBar();
    await scrollTo(10);
    await wait(40);
    await scrollTo(60);
    await wait(40);
    await scrollTo(0);
    await wait(20);
    // The events come at 0, 40 and 80 ms and the clock now stands at 100. One read means the delay
    // runs from the first event; if each event restarted it, the check would not be due until 180
    // ms.
    expect(reads).toBe(1);
    // The check read the offset as it was after 100 ms: back at the top.
    expect(isOpaque(wrapper)).toBe(false);

    await scrollTo(30);
    await wait(100);
    expect(reads).toBe(2);
    expect(isOpaque(wrapper)).toBe(true);
    wrapper.unmount();
  });

  it('does nothing once removed, not even the check under way', async () => {
    const wrapper = mountBar();
    await scrollTo(50);
    wrapper.unmount();
    await wait(200);
    await scrollTo(80);
    await wait(200);
    // Zero reads cover both halves: the check pending at the unmount was cancelled, and the later
    // scroll found no listener.
    expect(reads).toBe(0);
  });

  it('stays opaque without watching the page when always opaque', async () => {
    const wrapper = mountBar({ alwaysOpaque: true });
    expect(isOpaque(wrapper)).toBe(true);
    await scrollTo(0);
    await wait(200);
    expect(reads).toBe(0);
    expect(isOpaque(wrapper)).toBe(true);
    wrapper.unmount();
  });
});
