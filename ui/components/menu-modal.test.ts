/*
 * Checks the menu modal from the side of a caller that owns its `open` state. mountCaller renders
 * an opener button and the modal side by side, openMenu focuses and clicks the opener, and the
 * tests follow the focus, the inert attribute and the caller's ref through opening and closing.
 * Each test unmounts its wrapper, since it is attached to the shared document.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import MenuModal from './menu-modal.vue';

// A caller with the button that opens the menu, as a screen would have.
function mountCaller() {
  // The modal asks to close through update:open; it disappears because this ref changes and the
  // caller renders again.
  const open = ref(false);
  const Caller = defineComponent(() => () => [
    h('button', { class: 'opener', onClick: () => (open.value = true) }, 'Options'),
    h(
      MenuModal,
      { open: open.value, 'onUpdate:open': (value: boolean) => (open.value = value) },
      { default: () => h('button', { class: 'entry' }, 'Flag') },
    ),
  ]);
  const wrapper = mount(Caller, { attachTo: document.body });
  return { wrapper, open };
}

async function openMenu(wrapper: ReturnType<typeof mountCaller>['wrapper']) {
  const opener = wrapper.find<HTMLElement>('.opener');
  // A triggered click doesn't move the focus as a real one would, so it is set by hand; the modal
  // then has an element to return it to.
  opener.element.focus();
  await opener.trigger('click');
  await flushPromises();
  return opener.element;
}

describe('menu-modal', () => {
  it('exists only while open, takes the focus and makes the rest inert', async () => {
    const { wrapper } = mountCaller();
    expect(wrapper.find('.menu-modal').exists()).toBe(false);
    const opener = await openMenu(wrapper);
    expect(document.activeElement?.classList.contains('entry')).toBe(true);
    expect(opener.hasAttribute('inert')).toBe(true);
    wrapper.unmount();
  });

  it('stays open on a tap on its content', async () => {
    const { wrapper, open } = mountCaller();
    await openMenu(wrapper);
    await wrapper.find('.modal-content .entry').trigger('click');
    expect(open.value).toBe(true);
    wrapper.unmount();
  });

  // Escape is sent to the document, not to an element of the menu, so the modal must listen there
  // while open.
  it.each([
    [
      'a tap on the frame',
      (wrapper: ReturnType<typeof mountCaller>['wrapper']) => wrapper.find('.modal-frame').trigger('click'),
    ],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('closes on %s, telling the caller, and gives the focus back', async (_case, close) => {
    const { wrapper, open } = mountCaller();
    const opener = await openMenu(wrapper);
    await close(wrapper);
    await flushPromises();
    expect(open.value).toBe(false);
    expect(wrapper.find('.menu-modal').exists()).toBe(false);
    // An inert element can't take the focus, so this must be lifted before the opener can get it
    // back.
    expect(opener.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
    wrapper.unmount();
  });
});
