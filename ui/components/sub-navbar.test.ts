/*
 * Tests a strip of links with two arrow buttons against a simulated layout. Getters and a setter
 * on the element prototypes supply the widths and the scroll offset, and setting the offset sends
 * the scroll event that the component follows. Because the component measures itself on mounting,
 * mountStrip sets the widths first. Taps on the arrows then take effect through timers, which the
 * tests advance themselves.
 */
import { mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import SubNavbar from './sub-navbar.vue';

// happy-dom lays nothing out: the strip gets a width, a content width and an offset that, as in
// a browser, stays within its bounds and announces each change with a scroll event.
const layout = { visible: 300, content: 600 };
const offsets = new WeakMap<Element, number>();
const isStrip = (element: Element) => element.classList.contains('scrollable-links');

beforeEach(() => {
  vi.useFakeTimers();
  // Ordinary functions rather than arrows, because this has to be the element being measured;
  // elements other than the strip report 0.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return isStrip(this) ? layout.visible : 0;
  });
  vi.spyOn(Element.prototype, 'scrollWidth', 'get').mockImplementation(function (this: Element) {
    return isStrip(this) ? layout.content : 0;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockImplementation(function (this: Element) {
    return offsets.get(this) ?? 0;
  });
  vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (
    this: Element,
    value: number,
  ) {
    // Holds the offset between 0 and content minus visible. With 340 px of links in 300 px the
    // limit is 40, so a request for 100 is stored as 40.
    offsets.set(this, Math.max(0, Math.min(value, layout.content - layout.visible)));
    // Sent after the offset is stored, so that a listener reads the new value.
    this.dispatchEvent(new Event('scroll'));
  });
});
afterEach(() => vi.useRealTimers());

/** The strip in the page, after its first measurement has been drawn. */
async function mountStrip(visible: number, content: number) {
  // The object is changed in place because the getters read it at each call.
  Object.assign(layout, { visible, content });
  const wrapper = mount(SubNavbar, {
    slots: { default: () => [h('a', { href: '/a' }, 'A'), h('a', { href: '/b' }, 'B')] },
  });
  await nextTick();
  return wrapper;
}

type Strip = Awaited<ReturnType<typeof mountStrip>>;

const arrows = (wrapper: Strip) => ({
  left: wrapper.find('.scroll-left'),
  right: wrapper.find('.scroll-right'),
});
const disabled = (wrapper: Strip) => {
  const { left, right } = arrows(wrapper);
  // A disabled attribute can be present with an empty value, so presence is tested against
  // undefined and not by truthiness. The pair is left, then right.
  return [left.attributes('disabled') !== undefined, right.attributes('disabled') !== undefined];
};
const offset = (wrapper: Strip) => wrapper.find('.scrollable-links').element.scrollLeft;

describe('the sub-navigation strip', () => {
  // At offset 0 the left arrow is disabled in both cases; the right one is disabled only when
  // there is nothing more to show.
  it.each([
    ['links that fit', 300, 300, true, [true, true]],
    ['links that overflow', 300, 600, false, [true, false]],
  ])('places %s (%i px wide, %i px of links)', async (_, visible, content, fits, arrowsDisabled) => {
    const wrapper = await mountStrip(visible, content);
    expect(wrapper.classes('no-scroll-needed')).toBe(fits);
    expect(disabled(wrapper)).toEqual(arrowsDisabled);
    expect(wrapper.findAll('.scrollable-links > a')).toHaveLength(2);
  });

  it('decides once whether scrolling is needed', async () => {
    const wrapper = await mountStrip(300, 600);
    // The links would now fit, 600 in 600, yet the class from the first measurement has to stay as
    // it was.
    layout.visible = 600;
    wrapper.find('.scrollable-links').element.dispatchEvent(new Event('scroll'));
    await nextTick();
    expect(wrapper.classes('no-scroll-needed')).toBe(false);
  });

  it('scrolls 100 px for two right taps within 250 ms, and enables the left arrow', async () => {
    const wrapper = await mountStrip(300, 600);
    await arrows(wrapper).right.trigger('click');
    await vi.advanceTimersByTimeAsync(100);
    // The second tap comes 100 ms after the first, and the two together make one step of 100 px.
    // The limit is 300, so two steps would have shown as 200.
    await arrows(wrapper).right.trigger('click');
    await vi.advanceTimersByTimeAsync(400);
    expect(offset(wrapper)).toBe(100);
    expect(disabled(wrapper)).toEqual([false, false]);

    await arrows(wrapper).left.trigger('click');
    await vi.advanceTimersByTimeAsync(250);
    expect(offset(wrapper)).toBe(0);
    expect(disabled(wrapper)).toEqual([true, false]);
  });

  it('stops at the right end with the right arrow disabled', async () => {
    const wrapper = await mountStrip(300, 340);
    await arrows(wrapper).right.trigger('click');
    await vi.advanceTimersByTimeAsync(250);
    // A full step would be 100 px, but only 340 - 300 = 40 px are left to scroll.
    expect(offset(wrapper)).toBe(40);
    expect(disabled(wrapper)).toEqual([false, true]);
  });

  it('stops following the strip’s scrolling once removed', async () => {
    const wrapper = await mountStrip(300, 600);
    const strip = wrapper.find('.scrollable-links').element;
    // Watched only after mounting, on the element kept from before the removal.
    const removed = vi.spyOn(strip, 'removeEventListener');
    wrapper.unmount();
    expect(removed).toHaveBeenCalledWith(
      'scroll',
      expect.any(Function),
      expect.objectContaining({ passive: true }),
    );
  });
});
