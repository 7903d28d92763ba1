/*
 * Checks that the side-menu flags become the same classes on the application and both drawers, and
 * that removing a component closes an open drawer. One table of cases drives both the pure
 * drawerClasses function and the mounted components. The components and the tests share state
 * through the active Pinia, so a fresh one is set before each test.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import SideMenu from '@/ui/components/side-menu.vue';
import SlidableApplication from '@/ui/components/slidable-application.vue';
import { drawerClasses, useResetDrawersOnRemoval } from './drawers';

beforeEach(() => {
  vi.useFakeTimers();
  setActivePinia(createPinia());
});
afterEach(() => vi.useRealTimers());

/**
 * Expected classes stand in the key order of drawerClasses, since `toEqual` on arrays compares
 * order too.
 */
const FLAG_CASES = [
  ['closed', { pushedLeft: false, pushedRight: false, hideAll: false }, []],
  ['right drawer open', { pushedLeft: true, pushedRight: false, hideAll: false }, ['pushed-left']],
  ['left drawer open', { pushedLeft: false, pushedRight: true, hideAll: false }, ['pushed-right']],
  ['logging out', { pushedLeft: true, pushedRight: false, hideAll: true }, ['pushed-left', 'hide-all']],
] as const;

describe('drawer classes', () => {
  it.each(FLAG_CASES)('%s: %j gives %j', (_case, flags, classes) => {
    // Keeps the names whose flag is on: for 'logging out', `pushed-right` is false and drops out,
    // leaving `pushed-left` and `hide-all`.
    const set = Object.entries(drawerClasses(flags))
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(set).toEqual(classes);
  });

  it.each(FLAG_CASES)('%s: the application and both drawers carry them', async (_case, flags, classes) => {
    // Sets all three flags on the shared manager before mounting, so the first render already
    // carries them.
    Object.assign(useSideMenuManager(), flags);
    const parts = [
      mount(SlidableApplication),
      mount(SideMenu, { props: { direction: 'right', label: 'Profile menu' } }),
      mount(SideMenu, { props: { direction: 'left', label: 'Main menu' } }),
    ];
    for (const part of parts) {
      // The components have classes of their own, so only the three flag classes are compared.
      const flagClasses = part
        .classes()
        .filter((name) => ['pushed-left', 'pushed-right', 'hide-all'].includes(name));
      expect(flagClasses).toEqual(classes);
      part.unmount();
    }
  });
});

describe('closing the drawers on removal', () => {
  const Piece = defineComponent({
    setup() {
      // Must run in `setup`, because `onBeforeUnmount` registers on the component being set up.
      useResetDrawersOnRemoval();
      return () => h('div');
    },
  });

  it('closes an open drawer', () => {
    const manager = useSideMenuManager();
    const piece = mount(Piece);
    // Opened after mounting: the flags are read at removal, not when the hook is registered.
    manager.openRight();
    piece.unmount();
    expect([manager.pushedLeft, manager.pushedRight]).toEqual([false, false]);
    expect(document.body.classList.contains('noOverflow')).toBe(false);
  });

  it('leaves the single-action button alone when no drawer is open', () => {
    const button = useSingleActionButtonVisibility();
    button.show();
    mount(Piece).unmount();
    // An unconditional reset would set the button back to the visibility saved at the last
    // opening, undoing `show`.
    expect(button.currentlyVisible).toBe(true);
  });
});
