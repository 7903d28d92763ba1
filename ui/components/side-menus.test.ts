/*
 * Mounts the hamburger and profile menus with a real router and a signed-in member, and follows a
 * tap on an entry to its two results: the menuLinkClick action and the screen or site it opens.
 * Each mount starts on the answers screen, so a test can tell a tap that navigates from one that
 * stays. The profile menu is also checked for its links, the member's card and the count badges,
 * and both menus for what their removal does to an open drawer.
 */
import { flushPromises } from '@vue/test-utils';
import { APP } from '@/app/config/app-config';
import { adobe } from '@/app/utility/adobe';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { mountWithActions } from '@/app/test-support/with-actions';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useStore } from '@/data/store-instance';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import { useControlCenter } from '@/mu-common/services/control-center';
import { pushMember } from '@/ui/test-support/profile-records';
import HamburgerMenu from './hamburger-menu.vue';
import ProfileMenu from './profile-menu.vue';

// The own card reads the member's profile record, with its lookups, from the app's store.
function member() {
  const store = useStore();
  // One test mounts twice, so a user with id 1 may already be in the store. It is unloaded first
  // because a second record cannot be created under the same id.
  store.peekRecord('user', '1')?.unloadRecord();
  return store.createRecord('user', {
    id: '1',
    profile: pushMember({ id: 7, rank: 'SGT', full_name: 'Dana Demo' }),
  });
}

const menus = { hamburger: HamburgerMenu, profile: ProfileMenu };
type MenuName = keyof typeof menus;

async function mountMenu(name: MenuName) {
  const { router, pinia, current } = createRouteHarness();
  // The route here is answers.index, which the tests that expect no navigation compare with at the
  // end.
  await router.push('/answers');
  // The member signs in before the mount, so the first render already has the profile for the
  // links and the card.
  useCurrentUser().login(member());
  const onMenuLinkClick = vi.fn();
  const wrapper = mountWithActions(
    menus[name],
    { menuLinkClick: onMenuLinkClick },
    { global: { plugins: [pinia, router] } },
  );
  // Finds an entry by its exact text. Every link up to the match must hold a .menu-entry-text, or
  // reading its text throws; a text that matches no link fails only when the result is used.
  const entry = (text: string) =>
    wrapper.findAll('a').find((link) => link.find('.menu-entry-text').text() === text)!;
  return { wrapper, onMenuLinkClick, current, entry };
}

describe('the menus in their drawers', () => {
  afterEach(() => vi.restoreAllMocks());

  // The columns are menu, visible text, reported label, logout flag and route. The label can
  // differ from the text: Jobs is reported as Civilian Employment, and Log Out as Log out, the one
  // row with the flag set.
  it.each([
    ['hamburger', 'Offers', 'Offers', false, 'offers.index'],
    ['hamburger', 'Jobs', 'Civilian Employment', false, 'search.index'],
    ['profile', 'My Groups', 'My Groups', false, 'profile.groups.index'],
    ['profile', 'Log Out', 'Log out', true, 'session.destroy'],
  ] as const)(
    '%s menu: a tap on "%s" reports "%s" (logout %s) and opens %s',
    async (menu, text, label, logout, routeName) => {
      const { wrapper, onMenuLinkClick, current, entry } = await mountMenu(menu);
      await entry(text).trigger('click');
      await flushPromises();
      expect(onMenuLinkClick).toHaveBeenCalledExactlyOnceWith(label, logout);
      // A screen's code is transformed on its first use.
      await vi.waitFor(() => expect(current().name).toBe(routeName), SCREEN_LOAD);
      wrapper.unmount();
    },
  );

  it.each([
    ['hamburger', 'Business Services', APP.MU_BUSINESS_SERVICES_URL],
    ['profile', 'Support', `${APP.MU_SUPPORT_HOST}/Support/s/`],
  ] as const)(
    '%s menu: "%s" opens its site outside the app and stays on the screen',
    async (menu, text, address) => {
      // Keeps the test from opening a window; null is also what a browser returns from open with
      // noopener.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const { wrapper, onMenuLinkClick, current, entry } = await mountMenu(menu);
      expect(entry(text).attributes('href')).toBe(address);
      await entry(text).trigger('click');
      expect(open).toHaveBeenCalledExactlyOnceWith(new URL(address).href, '_blank', 'noopener');
      expect(onMenuLinkClick).toHaveBeenCalledExactlyOnceWith(text, false);
      expect(current().name).toBe('answers.index');
      wrapper.unmount();
    },
  );

  it('links the own pages to the member’s profile', async () => {
    const { wrapper, entry } = await mountMenu('profile');
    // The paths carry the profile's id 7, not the user's id 1.
    expect(['My Profile', 'My Contacts', 'My Groups'].map((text) => entry(text).attributes('href'))).toEqual([
      '/profiles/7',
      '/profiles/7/contacts',
      '/profiles/7/groups',
    ]);
    wrapper.unmount();
  });

  it('shows the member’s own card on top; a tap on it is reported and opens nothing', async () => {
    const goToAuthor = vi.spyOn(adobe, 'fireGoToAuthor').mockImplementation(() => undefined);
    const { wrapper, onMenuLinkClick, current } = await mountMenu('profile');
    const card = wrapper.find('[data-auto-id="profileMainCard"]');
    expect(card.find('[data-auto-id="profileNameAndRank"]').text()).toBe('SGT Dana Demo');
    expect(card.find('.branch-speciality').text()).toBe('U.S. Army | 25B Information Technology Specialist');
    // With no links or buttons inside it, the card offers nothing that could navigate on its own.
    expect(card.findAll('a')).toHaveLength(0);
    expect(card.find('.block-button').exists()).toBe(false);
    await card.trigger('click');
    await flushPromises();
    // A tap on the card is reported through adobe and not through menuLinkClick, so both are
    // checked.
    expect(goToAuthor).toHaveBeenCalledOnce();
    expect(onMenuLinkClick).not.toHaveBeenCalled();
    expect(current().name).toBe('answers.index');
    wrapper.unmount();
  });

  it('keeps the badges in step with the counts', async () => {
    const { wrapper } = await mountMenu('profile');
    // Maps entry text to badge text and leaves out links without a badge, so toEqual also proves
    // that no other entry shows one.
    const badges = () =>
      Object.fromEntries(
        wrapper
          .findAll('a')
          .filter((link) => link.find('.menu-entry-badge').exists())
          .map((link) => [link.find('.menu-entry-text').text(), link.find('.menu-entry-badge').text()]),
      );
    const counts = useControlCenter();
    // 3 is shown as it is, 12 is capped to 10+, and 0 draws no badge at all.
    Object.assign(counts, { pendingContactRequests: 3, unreadMessages: 12, unreadNotifications: 0 });
    await flushPromises();
    expect(badges()).toEqual({ 'My Contacts': '3', Messages: '10+' });

    // Swapping zero and non-zero counts shows that badges vanish as well as appear in a menu that
    // is already mounted.
    Object.assign(counts, { pendingContactRequests: 0, unreadMessages: 0, unreadNotifications: 4 });
    await flushPromises();
    expect(badges()).toEqual({ Notifications: '4' });
    wrapper.unmount();
  });

  it.each(['hamburger', 'profile'] as const)(
    '%s menu: closes an open drawer when removed, and leaves closed ones be',
    async (menu) => {
      const closed = await mountMenu(menu);
      closed.wrapper.unmount();
      // A reset here would hide the single-action button, which no drawer had hidden.
      expect(useSingleActionButtonVisibility().currentlyVisible).toBe(true);

      const open = await mountMenu(menu);
      // With a drawer open, removing the menu has to close it and leave the single-action button
      // visible.
      useSideMenuManager().openLeft();
      open.wrapper.unmount();
      expect([useSideMenuManager().pushedRight, useSingleActionButtonVisibility().currentlyVisible]).toEqual([
        false,
        true,
      ]);
    },
  );
});
