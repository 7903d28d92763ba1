/*
 * Tests a full-screen dialog's texts, its guard against repeated taps, and its handling of focus
 * and the Escape key. Handlers that return a promise held open by the test show what happens while
 * an answer is pending. Buttons are addressed by position, confirm first and cancel second.
 */
import { flushPromises, mount } from '@vue/test-utils';
import FullscreenDialog from './fullscreen-dialog.vue';

function deferred() {
  // The promise executor runs at once, so settle already holds the real resolver when the object
  // is returned. The promise stays pending until a test calls it.
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => (settle = resolve));
  return { promise, settle };
}

const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.dialog-buttons button');

describe('fullscreen-dialog', () => {
  it('reads "Okay" and "Cancel" and starts below the header unless told otherwise', () => {
    const wrapper = mount(FullscreenDialog, { slots: { default: 'Join the group?' } });
    expect(buttons(wrapper).map((button) => button.text())).toEqual(['Okay', 'Cancel']);
    expect(wrapper.classes()).toEqual(['full-screen-dialog', 'show-header']);
    expect(wrapper.find('.dialog-content').text()).toBe('Join the group?');
    wrapper.unmount();

    const withTexts = mount(FullscreenDialog, {
      props: { confirmText: 'Accept', cancelText: 'Decline', showHeader: false },
    });
    expect(buttons(withTexts).map((button) => button.text())).toEqual(['Accept', 'Decline']);
    expect(withTexts.classes()).toEqual(['full-screen-dialog']);
    withTexts.unmount();
  });

  it.each([
    ['confirm', 0],
    ['cancel', 1],
  ] as const)('ignores taps while the %s answer is pending', async (action, index) => {
    const answer = deferred();
    const handler = vi.fn(() => answer.promise);
    const other = vi.fn();
    const wrapper = mount(FullscreenDialog, {
      props: action === 'confirm' ? { confirm: handler, cancel: other } : { confirm: other, cancel: handler },
    });
    await buttons(wrapper)[index].trigger('click');
    await buttons(wrapper)[index].trigger('click');
    // With two buttons, 1 - index is the other one: 1 for confirm, 0 for cancel. It must be
    // blocked too while the first answer is pending.
    await buttons(wrapper)[1 - index].trigger('click');
    expect([handler.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);

    answer.settle();
    await flushPromises();
    // Once the promise resolves, the same button works again, bringing its handler to two calls.
    await buttons(wrapper)[index].trigger('click');
    expect(handler).toHaveBeenCalledTimes(2);
    wrapper.unmount();
  });

  it('takes the focus, cancels on Escape and gives the focus back when it goes', async () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    opener.focus();
    const cancel = vi.fn();
    const wrapper = mount(FullscreenDialog, { props: { cancel }, attachTo: document.body });
    await flushPromises();
    expect(document.activeElement?.textContent?.trim()).toBe('Okay');
    // Content outside the dialog is made inert while it is open, so the opener cannot be focused
    // or clicked.
    expect(opener.hasAttribute('inert')).toBe(true);

    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(cancel).toHaveBeenCalledOnce();
    wrapper.unmount();
    // The opener must lose inert before it can take the focus back, which the next check confirms.
    expect(opener.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});
