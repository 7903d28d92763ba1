/*
 * Drives two drawers beside a small application through the shared side-menu manager and checks
 * what the document shows: which parts are inert, where the focus is and which manager flags are
 * set. The manager lives in a pinia store made anew for each test, so a drawer opened in one test
 * is closed in the next. An entry inside the right drawer sends menuLinkClick, which the drawer
 * reports to analytics before closing.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useSendAction, type SendAction } from '@/app/framework';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { analytics } from '@/app/services/analytics';
import SideMenu from './side-menu.vue';

// A shell in miniature: the application with its opener, then the two drawers.
function mountShell() {
  // Filled when Entry's setup runs during mount; before that, menuLinkClick would do nothing.
  let send: SendAction | null = null;
  // An entry of the right drawer's menu, which sends what a tap on it would.
  const Entry = defineComponent(() => {
    // Taken in the setup of a component within the drawer's slot, so the action is sent from
    // inside the right drawer, as a real entry would send it.
    send = useSendAction();
    return () => h('a', { href: '#', class: 'entry' }, 'Messages');
  });
  const Shell = defineComponent(() => () => [
    h('div', { class: 'application' }, [h('button', { class: 'avatar' }, 'Profile')]),
    h(SideMenu, { direction: 'right', label: 'Profile menu' }, { default: () => h(Entry) }),
    h(SideMenu, { direction: 'left', label: 'Main menu' }),
  ]);
  const wrapper = mount(Shell, { attachTo: document.body });
  return {
    wrapper,
    menuLinkClick: (label: string, logout?: boolean) => send?.('menuLinkClick', label, logout),
  };
}

const right = () => document.querySelector<HTMLElement>('.side-menu.right')!;
const left = () => document.querySelector<HTMLElement>('.side-menu.left')!;
const application = () => document.querySelector<HTMLElement>('.application')!;
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

beforeEach(() => {
  // No test here advances the clock, so everything asserted has to hold without a timed delay
  // running out.
  vi.useFakeTimers();
  setActivePinia(createPinia());
});
afterEach(() => vi.useRealTimers());

describe('side-menu', () => {
  it('stays inert while closed; open, it takes the focus and makes the rest inert', async () => {
    const { wrapper } = mountShell();
    expect([right().hasAttribute('inert'), left().hasAttribute('inert')]).toEqual([true, true]);

    document.querySelector<HTMLElement>('.avatar')!.focus();
    useSideMenuManager().openRight();
    await flushPromises();
    expect(right().hasAttribute('inert')).toBe(false);
    expect([left().hasAttribute('inert'), application().hasAttribute('inert')]).toEqual([true, true]);
    expect(document.activeElement?.classList.contains('side-menu-back')).toBe(true);
    // The lookups search the whole document, so this shell has to leave it before the next test
    // mounts another.
    wrapper.unmount();
  });

  it.each([
    ['Escape', escape],
    ['the Back row', () => right().querySelector<HTMLElement>('.side-menu-back')!.click()],
  ])('%s closes it and gives the focus back to the opener', async (_case, close) => {
    const { wrapper } = mountShell();
    const avatar = document.querySelector<HTMLElement>('.avatar')!;
    // The avatar needs the focus before the drawer opens, since the focus must later return to
    // whichever element had it then.
    avatar.focus();
    useSideMenuManager().openRight();
    await flushPromises();

    close();
    await flushPromises();
    // The flags are named for the way the page is pushed: the right drawer is open while
    // pushedLeft is true, the left one while pushedRight is.
    expect(useSideMenuManager().pushedLeft).toBe(false);
    expect(right().hasAttribute('inert')).toBe(true);
    expect(application().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(avatar);
    wrapper.unmount();
  });

  it.each([
    ['an entry closes the drawer', false, { pushedLeft: false, hideAll: false }],
    ['Log Out hides both drawers for good', true, { pushedLeft: true, hideAll: true }],
  ])('%s, after reporting the tap', async (_case, logout, expected) => {
    const fireCustomEvent = vi.spyOn(analytics, 'customEvent').mockImplementation(() => undefined);
    const { wrapper, menuLinkClick } = mountShell();
    const manager = useSideMenuManager();
    manager.openRight();
    await flushPromises();

    menuLinkClick('My Profile', logout);
    expect(fireCustomEvent).toHaveBeenCalledWith(44, 'menu-item-click', { eVar62: 'My Profile' });
    expect({ pushedLeft: manager.pushedLeft, hideAll: manager.hideAll }).toEqual(expected);
    manager.openLeft();
    // After a plain entry the left drawer can still open, so pushedRight becomes true. After Log
    // Out, hideAll makes openLeft ineffective and it stays false.
    expect(manager.pushedRight).toBe(!logout);
    wrapper.unmount();
  });
});
