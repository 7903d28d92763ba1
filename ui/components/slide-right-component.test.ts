/*
 * Plays the life of a sliding block by hand: the slot's button starts the slide, a dispatched
 * event ends it, and the fake clock runs the turn after which the block hides and calls back. If
 * no end event comes, a timer of about 1400 ms ends the slide instead. The tests check that these
 * two ways out lead to one callback at most, and to none once the block is removed.
 */
import { mount } from '@vue/test-utils';
import { h } from 'vue';
import SlideRightComponent from './slide-right-component.vue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mountSlide() {
  const afterAnimation = vi.fn();
  const wrapper = mount(SlideRightComponent, {
    props: { onAfterAnimation: afterAnimation },
    slots: {
      default: ({ runAnimation }: { runAnimation: () => void }) =>
        h('button', { class: 'hide-me', onClick: runAnimation }, 'Hide'),
    },
  });
  const content = () => wrapper.find('.slide-right-content').element;
  // No CSS animation runs here, so the end is a plain event. It bubbles, as a real one does, which
  // lets an event from inside the block reach the content element.
  const ended = (target: Element, name = 'animationend') =>
    target.dispatchEvent(new Event(name, { bubbles: true }));
  return { wrapper, afterAnimation, content, ended };
}

describe('slide-right-component', () => {
  it.each(['animationend', 'webkitAnimationEnd'])(
    'slides on runAnimation and, a turn after %s, hides itself and calls back once',
    async (eventName) => {
      const { wrapper, afterAnimation, content, ended } = mountSlide();
      await wrapper.find('.hide-me').trigger('click');
      expect(wrapper.classes()).toContain('slide-right');

      ended(content(), eventName);
      // The block is still shown right after the event; hiding waits for a zero-delay timer, run
      // by the next line.
      expect(wrapper.attributes('hidden')).toBeUndefined();
      await vi.advanceTimersByTimeAsync(0);
      expect(wrapper.attributes('hidden')).toBeDefined();
      // A second end event, and then 2000 ms that go past the fallback timer, must not lead to a
      // second callback.
      ended(content(), eventName);
      await vi.advanceTimersByTimeAsync(2000);
      expect(afterAnimation).toHaveBeenCalledOnce();
    },
  );

  it('ignores animations that end inside the block', async () => {
    const { wrapper, afterAnimation, ended } = mountSlide();
    await wrapper.find('.hide-me').trigger('click');
    // The event starts at the button and bubbles up to the content, so the component has to tell
    // its own end by the target.
    ended(wrapper.find('.hide-me').element);
    await vi.advanceTimersByTimeAsync(0);
    expect(afterAnimation).not.toHaveBeenCalled();
  });

  it('ends on its timer when no end event comes', async () => {
    const { wrapper, afterAnimation } = mountSlide();
    await wrapper.find('.hide-me').trigger('click');
    await vi.advanceTimersByTimeAsync(1399);
    expect(afterAnimation).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(afterAnimation).toHaveBeenCalledOnce();
    expect(wrapper.attributes('hidden')).toBeDefined();
  });

  it.each([
    ['before the end event', false],
    ['between the end event and the next turn', true],
  ])('removed mid-way (%s), never hides or calls back', async (_case, endFirst) => {
    const { wrapper, afterAnimation, content, ended } = mountSlide();
    await wrapper.find('.hide-me').trigger('click');
    // Kept before the unmount, because the test still sends an event to the element afterwards.
    const element = content();
    // In this case the hiding is already scheduled but has not run when the block is removed.
    if (endFirst) ended(element);
    wrapper.unmount();
    ended(element);
    await vi.advanceTimersByTimeAsync(2000);
    expect(afterAnimation).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
