/*
 * Exercises useOverlayFocus through a small component that is active for as long as it is mounted,
 * so mounting opens an overlay and unmounting closes it. The tests cover which of two nested
 * overlays Escape reaches and which `inert` attributes are restored at the end. The list of open
 * overlays is shared by the whole module, so wrappers are unmounted before a test ends.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, ref, useTemplateRef } from 'vue';
import { useOverlayFocus } from './use-overlay-focus';

const Overlay = defineComponent({
  props: { name: { type: String, required: true }, onEscape: { type: Function, required: true } },
  setup(props, { slots }) {
    const element = useTemplateRef<HTMLElement>('element');
    useOverlayFocus(element, true, () => props.onEscape());
    return () =>
      h('div', { ref: 'element', class: props.name }, [
        h('button', `${props.name} button`),
        slots.default?.(),
      ]);
  },
});

/**
 * Dispatched on `document`, where each open overlay listens; the overlays themselves decide which
 * one acts.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

describe('useOverlayFocus', () => {
  it('lets Escape close only the innermost of two open overlays', async () => {
    const outerEscape = vi.fn();
    const innerEscape = vi.fn();
    const showInner = ref(true);
    const Page = defineComponent(
      () => () =>
        h(Overlay, { name: 'outer', onEscape: outerEscape }, () =>
          showInner.value ? h(Overlay, { name: 'inner', onEscape: innerEscape }) : null,
        ),
    );
    const wrapper = mount(Page, { attachTo: document.body });
    // The overlay is taken in a watcher once the template ref is filled, so the test lets that
    // settle first.
    await flushPromises();
    escape();
    // Both listeners get the key, but the outer element contains the inner one, so
    // innermostOverlay rules the outer out.
    expect([outerEscape.mock.calls.length, innerEscape.mock.calls.length]).toEqual([0, 1]);

    // Removing the inner component disposes its scope, which drops its listener and list entry and
    // leaves the outer as innermost.
    showInner.value = false;
    await flushPromises();
    escape();
    expect([outerEscape.mock.calls.length, innerEscape.mock.calls.length]).toEqual([1, 1]);
    wrapper.unmount();
  });

  it('gives back only the inertness it added', async () => {
    const closedDrawer = document.createElement('div');
    // Already inert before the overlay opens, so inertAllBut skips it and doesn't record it as
    // changed.
    closedDrawer.setAttribute('inert', '');
    const page = document.createElement('main');
    document.body.append(closedDrawer, page);
    const wrapper = mount(Overlay, {
      props: { name: 'dialog', onEscape: () => undefined },
      attachTo: document.body,
    });
    await flushPromises();
    expect([closedDrawer.hasAttribute('inert'), page.hasAttribute('inert')]).toEqual([true, true]);

    wrapper.unmount();
    expect([closedDrawer.hasAttribute('inert'), page.hasAttribute('inert')]).toEqual([true, false]);
    closedDrawer.remove();
    page.remove();
  });
});
