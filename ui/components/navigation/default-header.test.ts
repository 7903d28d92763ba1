/*
 * Mounts the default header with the harness's router and Pinia and drives it through the services
 * it reads: the signed-in user, the header flags, the control center and the side menus.
 * mountHeader puts the user and flags in place before the mount, then hands back the wrapper, an
 * analytics spy and a reader of the current route. The tests compare these with the bar drawn, the
 * event reported and the screen reached. APP.APP_MODE and the body's classes outlive a mounted
 * header, so they are put back after each test.
 */
import { flushPromises, mount, type DOMWrapper } from '@vue/test-utils';
import { APP } from '@/app/config';
import { useHeader } from '@/app/services/header';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { analytics } from '@/app/services/analytics';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import type { CreatePropsFor } from '@/data/store';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import { useControlCenter } from '@/mu-common/services/control-center';
import DefaultHeader from './default-header.vue';

/**
 * vi.mock is moved above the imports, so the object its factory reads has to be hoisted with it; a
 * plain const would not be initialised yet for a call made while the imports run.
 */
const capacitor = vi.hoisted(() => ({ pluginAvailable: true }));
// The replacement has isPluginAvailable and nothing else. If code reached by these tests starts to
// use another export of the module, it has to be added here.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isPluginAvailable: () => capacitor.pluginAvailable },
}));

/**
 * Read while the file loads, before a test changes it, so that afterEach has the starting value to
 * restore.
 */
const appMode = APP.APP_MODE;
afterEach(() => {
  APP.APP_MODE = appMode;
  // The body is shared by the tests, so a class such as noOverflow, left by a drawer that was
  // opened, would carry over into the next one.
  document.body.className = '';
});

/**
 * The member has three states: left out means a visitor, null a signed-in user without a profile,
 * and a record a signed-in user with that profile.
 */
interface Situation {
  member?: CreatePropsFor<'profile'> | null;
  hideLogin?: boolean;
  hasBackButton?: boolean;
}

/**
 * Settles the route and the services first and mounts last, so the first render already shows the
 * situation asked for. Without arguments it gives a visitor on /answers with Log In allowed and no
 * back button.
 */
async function mountHeader({ member, hideLogin = false, hasBackButton = false }: Situation = {}) {
  const { router, pinia, current } = createRouteHarness();
  await router.push('/answers');
  // Compares with undefined, not for truthiness, because null must still sign a user in, just one
  // without a profile.
  if (member !== undefined) useCurrentUser().login(memberUser({ id: '10', profile: member }));
  // Set after the navigation has finished, so the value given here stands whatever the navigation
  // itself may have set.
  useHeader().hideLogin = hideLogin;
  // The empty implementation keeps events from being sent while the spy records their arguments.
  const fired = vi.spyOn(analytics, 'customEvent').mockImplementation(() => undefined);
  const wrapper = mount(DefaultHeader, { props: { hasBackButton }, global: { plugins: [pinia, router] } });
  return { wrapper, fired, current };
}

/**
 * The picture has a full address, which the avatar must use unchanged; the avatar table below sets
 * it against a path under the app.
 */
const MEMBER: CreatePropsFor<'profile'> = { id: '7', image_feed: 'https://pictures.example.com/7-feed.jpg' };
/**
 * In document order, and with Back, because the test that uses the list asks for a back button in
 * each row.
 */
const MEMBER_CONTROLS = ['Back', 'Menu', 'Mustrel', 'Home', 'Search', 'Profile menu'];

/** What a screen reader calls a control: its label, its text, or its picture's description. */
const accessibleName = (control: DOMWrapper<Element>) =>
  control.attributes('aria-label') ?? (control.text() || control.find('img').attributes('alt'));

describe('the default header', () => {
  it.each([
    ['a member', { member: MEMBER }, 'logged-in-header', MEMBER_CONTROLS],
    [
      'a member where the route hides Log In',
      { member: MEMBER, hideLogin: true },
      'logged-in-header',
      MEMBER_CONTROLS,
    ],
    ['a visitor', {}, 'visitor-header', ['Back', 'Mustrel', 'Log In']],
    ['a visitor where the route hides Log In', { hideLogin: true }, 'visitor-header', ['Back', 'Mustrel']],
  ] as const)('shows %s its bar and controls', async (_, situation, bar, controls) => {
    const { wrapper } = await mountHeader({ ...situation, hasBackButton: true });
    expect(wrapper.find(`.${bar}`).exists()).toBe(true);
    // Finds both kinds of bar at once, so drawing the second one next to the right one fails as
    // well.
    expect(wrapper.findAll('.logged-in-header, .visitor-header')).toHaveLength(1);
    // The whole list is compared in document order, so a missing, extra or moved control fails,
    // and so does one whose accessible name changes.
    expect(wrapper.findAll('button, a').map(accessibleName)).toEqual(controls);
  });

  // Left to itself the visitor bar starts clear and turns opaque on scrolling, so this holds the
  // default header to asking for the opaque form.
  it('shows the visitor bar opaque from the start', async () => {
    const { wrapper } = await mountHeader();
    expect(wrapper.find('.visitor-header').classes()).toContain('opaque');
  });

  it.each([
    ['a member', MEMBER],
    ['a visitor', undefined],
  ])('gives %s a back button only when asked, which runs the back action', async (_, member) => {
    const without = await mountHeader({ member });
    expect(without.wrapper.find('.back-button').exists()).toBe(false);

    const { wrapper } = await mountHeader({ member, hasBackButton: true });
    await wrapper.find('.back-button').trigger('click');
    expect(wrapper.emitted('clickBackButton')).toHaveLength(1);
  });

  // One mounted header goes through both changes, so the bar has to follow the user service while
  // it lives and not just pick a side when it is created.
  it('changes bars when the member signs in or out', async () => {
    const { wrapper } = await mountHeader();
    useCurrentUser().login(memberUser({ id: '10', profile: MEMBER }));
    await flushPromises();
    expect(wrapper.find('.logged-in-header').exists()).toBe(true);
    useCurrentUser().logout();
    await flushPromises();
    expect(wrapper.find('.visitor-header').exists()).toBe(true);
  });

  // The badge shows the sum of the three counts: 3 + 4 + 3 gives "10", 3 + 4 + 4 = 11 is cut to
  // "10+", and a sum of 0 draws no badge.
  it.each([
    [0, 0, 0, null],
    [3, 4, 3, '10'],
    [3, 4, 4, '10+'],
    [1, 0, 0, '1'],
  ])('badges the avatar for %i notifications, %i messages and %i requests: %s', async (n, m, r, badge) => {
    const { wrapper } = await mountHeader({ member: MEMBER });
    // Changed after the mount, so the badge must also react to counts that arrive later.
    Object.assign(useControlCenter(), {
      unreadNotifications: n,
      unreadMessages: m,
      pendingContactRequests: r,
    });
    await flushPromises();
    const shown = wrapper.find('.avatar-button .notification-alert');
    // A missing badge becomes null, which keeps it apart from a badge that is drawn but empty.
    expect(shown.exists() ? shown.text() : null).toBe(badge);
  });

  // Without a profile or a picture the default avatar is drawn. A relative path gains a leading
  // slash, so that it does not resolve against the current route, and a full address passes
  // through as it is.
  it.each([
    ['no profile', null, '/assets/images/default-avatar.png'],
    ['a profile without a picture', { id: '7', image_feed: null }, '/assets/images/default-avatar.png'],
    [
      'a picture under the app',
      { id: '7', image_feed: 'assets/images/seed/7.jpg' },
      '/assets/images/seed/7.jpg',
    ],
    ['a picture elsewhere', MEMBER, 'https://pictures.example.com/7-feed.jpg'],
  ])('draws the avatar of a member with %s', async (_, member, src) => {
    const { wrapper } = await mountHeader({ member });
    expect(wrapper.find('.avatar').attributes('src')).toBe(src);
  });

  it.each([
    ['.menu-button', 'header-hamburger-click', 'Hamburger'],
    ['.avatar-button', 'header-profile-click', 'Profile'],
  ])('%s reports %s and opens its drawer', async (control, event, label) => {
    const { wrapper, fired } = await mountHeader({ member: MEMBER });
    await wrapper.find(control).trigger('click');
    const menus = useSideMenuManager();
    expect(fired).toHaveBeenCalledWith(44, event, { eVar62: label });
    // Both flags are compared, so opening the wrong drawer or both of them fails. The avatar goes
    // with pushedLeft, the menu button with pushedRight.
    expect([menus.pushedLeft, menus.pushedRight]).toEqual(
      control === '.avatar-button' ? [true, false] : [false, true],
    );
    expect(wrapper.find(control).attributes('aria-expanded')).toBe('true');
  });

  // The three links share the event name header-home-click, the search link included, so the
  // eVar62 label is what tells them apart. Its case counts: "search" is lower case, the other two
  // are not.
  it.each([
    ['.logo-link', 'Logo', 'home.index'],
    ['.home-link', 'Home', 'home.index'],
    ['.search-link', 'search', 'search.index'],
  ])('the member’s %s reports "%s" and opens %s', async (link, label, route) => {
    const { wrapper, fired, current } = await mountHeader({ member: MEMBER });
    expect(wrapper.find(link).classes()).toContain('ignore-feedback');
    await wrapper.find(link).trigger('click');
    await flushPromises();
    expect(fired).toHaveBeenCalledWith(44, 'header-home-click', { eVar62: label });
    // The screen's code loads first: the home feed's takes a while to transform.
    await vi.waitFor(() => expect(current().name).toBe(route), SCREEN_LOAD);
  });

  it('the visitor’s logo reports "Logo" and opens the home feed', async () => {
    const { wrapper, fired, current } = await mountHeader();
    await wrapper.find('.visitor-header a').trigger('click');
    await flushPromises();
    expect(fired).toHaveBeenCalledWith(44, 'header-home-click', { eVar62: 'Logo' });
    await vi.waitFor(() => expect(current().name).toBe('home.index'), SCREEN_LOAD);
  });

  // Unlike the logo and the drawer buttons, this reports under 66 instead of 44 and passes no
  // label object.
  it('Log In reports event 66 and opens the log-in screen', async () => {
    const { wrapper, fired, current } = await mountHeader();
    await wrapper.find('.auto-log-in').trigger('click');
    await flushPromises();
    expect(fired).toHaveBeenCalledWith(66, 'log in');
    // The log-in screen's code loads first, which takes a while on a busy machine.
    await vi.waitFor(() => expect(current().name).toBe('session.new'), { timeout: 10_000 });
  });

  it('resets the drawers when the signed-in bar goes only while one is open', async () => {
    const singleActionButton = useSingleActionButtonVisibility();
    const closed = await mountHeader({ member: MEMBER });
    const menus = useSideMenuManager();
    // Spied on after the mount and before the unmount, so a call found here can only come from
    // taking the header away.
    const reset = vi.spyOn(menus, 'reset');
    closed.wrapper.unmount();
    expect(reset).not.toHaveBeenCalled();
    expect(singleActionButton.currentlyVisible).toBe(true);

    const open = await mountHeader({ member: MEMBER });
    // Fetched again after the second mount, so that the manager checked is the one this header
    // works with.
    const openMenus = useSideMenuManager();
    await open.wrapper.find('.avatar-button').trigger('click');
    open.wrapper.unmount();
    // Checked by its effects this time: the drawer flag, the body's noOverflow class and the
    // action button must all be back to normal, since no header is left to close the drawer.
    expect(openMenus.pushedLeft).toBe(false);
    expect(document.body.classList.contains('noOverflow')).toBe(false);
    expect(useSingleActionButtonVisibility().currentlyVisible).toBe(true);
  });

  it('lets the bar scroll with the page while the phone’s keyboard is up', async () => {
    // Set before the mount, so the header is created in app mode; afterEach puts the old mode
    // back.
    APP.APP_MODE = 'app';
    const { wrapper } = await mountHeader({ member: MEMBER });
    // Lets work begun by the mount finish first, since an event sent before its listener is in
    // place would be lost.
    await flushPromises();
    // Capacitor's keyboard plugin announces the keyboard through window events of these names, so
    // plain events are enough to play the phone.
    window.dispatchEvent(new Event('keyboardDidShow'));
    await flushPromises();
    expect(wrapper.classes()).toContain('not-fixed');
    window.dispatchEvent(new Event('keyboardDidHide'));
    await flushPromises();
    expect(wrapper.classes()).not.toContain('not-fixed');
  });
});
