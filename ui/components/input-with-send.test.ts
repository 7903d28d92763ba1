/*
 * Tests the text box with its optional faux box, send button and effect on the single-action
 * button. The component handles focus and blur a turn of the event loop late, so the tests run on
 * fake timers and step that turn by hand with nextTurn or blur. Boxes are mounted into the real
 * document because focus is part of what is checked, and the page and the Pinia store are renewed
 * for each test.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import InputWithSend from './input-with-send.vue';

/**
 * Attached to the body because an element outside the document can't become
 * document.activeElement.
 */
function mountBox(props: Record<string, unknown> = {}) {
  return mount(InputWithSend, { props, attachTo: document.body });
}

/** One turn of the event loop, in which the box handles a focus or blur. */
const nextTurn = () => vi.advanceTimersByTimeAsync(0);

/**
 * Blurs the native element, so the browser's own event fires, then runs the turn in which the box
 * reacts. Without that turn the assertions would read the state from before the blur.
 */
async function blur(wrapper: VueWrapper) {
  (wrapper.get('textarea').element as HTMLTextAreaElement).blur();
  await nextTurn();
}

describe('input-with-send', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Gives each test a new store, so a button hidden in one test doesn't start hidden in the
    // next.
    setActivePinia(createPinia());
  });
  afterEach(() => {
    vi.useRealTimers();
    // Removes boxes left attached, so that they can't keep the focus or be found by the next test.
    document.body.innerHTML = '';
  });

  describe('the faux box', () => {
    it('shows until tapped, then the text area takes the focus and afterFocus runs', async () => {
      const afterFocus = vi.fn();
      const wrapper = mountBox({ maskUntilClick: true, onAfterFocus: afterFocus });
      expect(wrapper.find('textarea').exists()).toBe(false);
      await wrapper.get('button.faux-textarea').trigger('click');
      // The text area replaces the button on render, so its focus is checked a tick later.
      await nextTick();
      const textarea = wrapper.get('textarea');
      expect(document.activeElement).toBe(textarea.element);
      expect(afterFocus).toHaveBeenCalled();
      expect(wrapper.find('.faux-textarea').exists()).toBe(false);
    });

    // Only the empty box goes back to its faux look; one holding "Half a thought" keeps its text
    // area so the text stays in view. afterBlur is reported once in both cases.
    it.each([
      ['', true],
      ['Half a thought', false],
    ])('returns when a box holding %j loses the focus: %s', async (text, returns) => {
      const afterBlur = vi.fn();
      const wrapper = mountBox({ maskUntilClick: true, value: text, onAfterBlur: afterBlur });
      await wrapper.vm.open();
      await blur(wrapper);
      expect(wrapper.find('.faux-textarea').exists()).toBe(returns);
      expect(afterBlur).toHaveBeenCalledOnce();
    });

    // Text wins over maskUntilClick, but the box doesn't take the focus by itself; that waits for
    // open().
    it('is not shown for a box that arrives holding text; open() focuses its text area', async () => {
      const wrapper = mountBox({ maskUntilClick: true, value: 'Kept from before' });
      expect(wrapper.find('.faux-textarea').exists()).toBe(false);
      expect((wrapper.get('textarea').element as HTMLTextAreaElement).value).toBe('Kept from before');
      expect(document.activeElement).not.toBe(wrapper.get('textarea').element);
      await wrapper.vm.open();
      expect(document.activeElement).toBe(wrapper.get('textarea').element);
    });

    it('does not return, nor report, while holdFocus is set', async () => {
      const afterFocus = vi.fn();
      const afterBlur = vi.fn();
      const wrapper = mountBox({
        maskUntilClick: true,
        holdFocus: true,
        onAfterFocus: afterFocus,
        onAfterBlur: afterBlur,
      });
      await wrapper.get('.faux-textarea').trigger('click');
      await nextTick();
      // Drops what was recorded up to here, so the check below covers just the turn that follows
      // and the blur.
      afterFocus.mockClear();
      await nextTurn();
      await blur(wrapper);
      expect(wrapper.find('textarea').exists()).toBe(true);
      expect(afterFocus).not.toHaveBeenCalled();
      expect(afterBlur).not.toHaveBeenCalled();
    });

    // Not async: the focus is expected straight after mounting, with no tick or timer in between.
    it('is never shown with autofocus, and the text area has the focus at once', () => {
      const wrapper = mountBox({ maskUntilClick: true, autofocus: true });
      expect(wrapper.find('.faux-textarea').exists()).toBe(false);
      expect(document.activeElement).toBe(wrapper.get('textarea').element);
    });
  });

  // Each row gives the props, then the text of the faux box and the placeholder of the live one.
  // They differ in the last row: with showPlaceholderOnFocus off, the faux box still says "Add a
  // Comment" and the text area shows nothing.
  it.each([
    ['by default', {}, 'Add a Comment', 'Add a Comment'],
    [
      'with another key',
      { placeholderTranslation: 'placeholders.conversations.respond' },
      'Reply...',
      'Reply...',
    ],
    ['without a placeholder', { hasPlaceholder: false }, '', ''],
    ['without it on focus', { showPlaceholderOnFocus: false }, 'Add a Comment', ''],
  ])('placeholder %s: the faux box shows %j, the text area %j', async (_case, props, faux, live) => {
    // Two boxes are mounted because a masked one has no text area to read until it is opened.
    const masked = mountBox({ maskUntilClick: true, ...props });
    expect(masked.get('.faux-textarea').text()).toBe(faux);
    const wrapper = mountBox(props);
    expect(wrapper.get('textarea').attributes('placeholder')).toBe(live);
    // The field is named by the placeholder's text, shown or not.
    const name = wrapper.get('textarea').attributes('aria-label');
    expect(name).toBe('placeholderTranslation' in props ? 'Reply...' : 'Add a Comment');
    // Both forms carry the same accessible name, so opening the box doesn't rename the field for a
    // screen reader.
    expect(masked.get('.faux-textarea').attributes('aria-label')).toBe(name);
  });

  it('binds the text both ways and draws the caller’s styles', async () => {
    const wrapper = mountBox({
      value: 'Hello',
      allowTag: true,
      useAutosize: true,
      class: 'reason-for-request',
    });
    // The exact list also fixes the order, with the caller's own class last.
    expect(wrapper.classes()).toEqual(['input-with-send', 'use-autosize', 'reason-for-request']);
    const textarea = wrapper.get('textarea');
    expect(textarea.classes()).toEqual(['float-left', 'mu-input', 'mu-tag-user-input']);
    expect(textarea.element.closest('.profile-mention')).not.toBeNull();
    expect((textarea.element as HTMLTextAreaElement).value).toBe('Hello');
    await textarea.setValue('Hello there');
    // The box emits the new text and leaves it to the caller to pass it back as `value`.
    expect(wrapper.emitted('update:value')).toEqual([['Hello there']]);
  });

  describe('the send button', () => {
    // Read-only wins over validity. An inactive button is marked with aria-disabled, so the click
    // still reaches the component and must be ignored there.
    it.each([
      ['a valid form', {}, true],
      ['an invalid form', { formValid: false }, false],
      ['a read-only box, even when valid', { readonly: true }, false],
    ])('with %s is active and sends: %s', async (_case, props, sends) => {
      const save = vi.fn();
      const wrapper = mountBox({
        sendIcon: true,
        submitButtonText: 'Send',
        submitActionName: save,
        ...props,
      });
      const button = wrapper.get('button.send-button');
      expect(button.text()).toBe('Send');
      expect(button.classes().includes('active')).toBe(sends);
      expect(button.attributes('aria-disabled')).toBe(String(!sends));
      await button.trigger('click');
      // The action gets one argument, the native text area element, and isn't called at all when
      // the button is inactive.
      expect(save.mock.calls).toEqual(sends ? [[wrapper.get('textarea').element]] : []);
    });

    it('does nothing without an action', async () => {
      const wrapper = mountBox({ sendIcon: true });
      // "Post" is the text when the caller gives no submitButtonText.
      expect(wrapper.get('.send-button').text()).toBe('Post');
      await wrapper.get('.send-button').trigger('click');
      expect(wrapper.emitted()).not.toHaveProperty('error');
    });

    it('sends once while the caller’s send is under way, and again once it has settled', async () => {
      // Assigned once save has been called, so the test decides when the send ends.
      let settle!: () => void;
      const save = vi.fn(() => new Promise<void>((resolve) => (settle = resolve)));
      const wrapper = mountBox({ sendIcon: true, submitActionName: save });
      const button = wrapper.get('.send-button');
      await button.trigger('click');
      // This click arrives while the first promise is pending, and must not reach save.
      await button.trigger('click');
      expect(save).toHaveBeenCalledOnce();
      expect(button.classes()).not.toContain('active');
      settle();
      // These ticks give the box time to notice the settled promise and become active before the
      // next click.
      await nextTick();
      await nextTick();
      await button.trigger('click');
      expect(save).toHaveBeenCalledTimes(2);
    });

    it('sends again after a failed send', async () => {
      const save = vi.fn(() => Promise.reject(new Error('offline')));
      const wrapper = mountBox({ sendIcon: true, submitActionName: save });
      await wrapper.get('.send-button').trigger('click');
      // The rejection is handled some microtasks later, so this polls until the button is active.
      // vi.waitFor moves fake timers on by itself and doesn't hang here.
      await vi.waitFor(() => expect(wrapper.get('.send-button').classes()).toContain('active'));
      await wrapper.get('.send-button').trigger('click');
      expect(save).toHaveBeenCalledTimes(2);
    });
  });

  describe('the single-action button', () => {
    it('hides while the text area has the focus when asked', async () => {
      const visibility = useSingleActionButtonVisibility();
      const wrapper = mountBox({ updateSingleActionButton: true });
      // No turn is run before the check: the button hides with the focus event itself, unlike
      // afterFocus, which comes a turn later.
      (wrapper.get('textarea').element as HTMLTextAreaElement).focus();
      expect(visibility.currentlyVisible).toBe(false);
      await blur(wrapper);
      expect(visibility.currentlyVisible).toBe(true);
    });

    it('is left alone unless asked', () => {
      const visibility = useSingleActionButtonVisibility();
      const wrapper = mountBox();
      (wrapper.get('textarea').element as HTMLTextAreaElement).focus();
      expect(visibility.currentlyVisible).toBe(true);
    });

    it('shows again when the box is removed while focused, and nothing runs after', async () => {
      const visibility = useSingleActionButtonVisibility();
      const afterFocus = vi.fn();
      const wrapper = mountBox({ updateSingleActionButton: true, onAfterFocus: afterFocus });
      (wrapper.get('textarea').element as HTMLTextAreaElement).focus();
      // Removed before the focus turn has run, so the box must both show the button again and drop
      // its pending work.
      wrapper.unmount();
      expect(visibility.currentlyVisible).toBe(true);
      // Runs the turn in which afterFocus would have come, as the check below would otherwise pass
      // too early.
      await nextTurn();
      expect(afterFocus).not.toHaveBeenCalled();
    });
  });
});
