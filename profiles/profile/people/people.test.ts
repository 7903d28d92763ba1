/*
 * Opens the people screen under a member's address and checks whose suggestions it lists, where a
 * row leads and what stays in the store after leaving. The open function signs in, navigates,
 * mounts and waits for the screen, then hands back the route's paged list, so tests can load
 * further pages without scrolling. The visitor test builds its own harness, as it must not sign
 * in.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import type { PagedList } from '@/app/composables/use-paged-list';
import { activeRoute, defineRoute } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import profileRoute from '../route';
import peopleRoute from './route';

const { requests } = useStandIn();
afterEach(() => useStore().unloadAll());

// The demo member (1) is suggested everyone but Dana (2), Luis (5) and themself: three pages.
async function open(path: string) {
  // The application route answers goToLink, which a tapped row relies on to navigate;
  // profile.index is left empty, as only arriving there matters.
  const harness = createRouteHarness({
    application: defineRoute({ actions: { goToLink: (_ctx, target, ...rest) => goToLink(target, ...rest) } }),
    profile: profileRoute,
    'profile.people': peopleRoute,
    'profile.index': defineRoute({}),
  });
  await signInDemo();
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.profile-people').exists()).toBe(true), SCREEN_LOAD);
  const list = activeRoute('profile.people')!.currentModel as PagedList<Profile>;
  return { ...harness, wrapper, list };
}

/**
 * Tells for each id, in order, whether the store still has the profile; null from peekRecord
 * counts as gone.
 */
const held = (ids: readonly (string | null)[]) =>
  ids.map((id) => useStore().peekRecord('profile', id!) !== null);

describe('the people screen', () => {
  it('lists the signed-in member’s own suggestions under the header of the member whose address it is', async () => {
    const screen = await open('/profiles/2/people');
    const asked = (await requests())
      .map((request) => new URL(request.url))
      .filter((url) => url.searchParams.get('member') === 'people_i_may_know');
    // The address names member 2, yet the request carries profile_id 1, the signed-in member. A
    // single entry also shows that only the first page was fetched.
    expect(asked.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { member: 'people_i_may_know', profile_id: '1', per: '10', page: '1' },
    ]);
    expect(screen.wrapper.find('.profile-people-header').text()).toContain('Dana Whitfield');
    expect(screen.wrapper.findAll('.pymk-row')).toHaveLength(10);
    expect(screen.list.records.value.every((profile) => profile.isPymk)).toBe(true);
  });

  it('opens the member of a tapped row', async () => {
    const screen = await open('/profiles/1/people');
    const first = screen.list.records.value[0]!;
    await screen.wrapper.find('.pymk-row').trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.index'));
    expect(screen.current().params).toEqual({ profile_id: first.id });
  });

  it('on leaving, unloads the suggestions past the first page, keeping one no longer suggested', async () => {
    const screen = await open('/profiles/1/people');
    // Opening loaded page 1, so two more calls reach page 3, the last. More than 20 records means
    // that the third page is not empty.
    await screen.list.loadNext();
    await screen.list.loadNext();
    const records = screen.list.records.value;
    expect([screen.list.page.value, screen.list.isEnd.value, records.length > 20]).toEqual([3, true, true]);
    // The ids are noted before leaving, because the records themselves may be unloaded by then.
    const firstPage = records.slice(0, 10).map((profile) => profile.id);
    const later = records.slice(10);
    // Asked to connect meanwhile: no longer a suggestion.
    later[0]!.isPymk = false;

    await screen.router.push('/profiles/1');

    expect(held(firstPage).every(Boolean)).toBe(true);
    // Of the later records only the first, whose isPymk was turned off, survives; the rest must
    // all be gone.
    expect(held(later.map((profile) => profile.id))).toEqual([true, ...later.slice(1).map(() => false)]);
  });

  it('sends a visitor to sign in', async () => {
    const harness = createRouteHarness({
      profile: profileRoute,
      'profile.people': peopleRoute,
      'session.new': defineRoute({}),
    });
    await harness.router.push('/profiles/2/people');
    await vi.waitFor(() => expect(harness.current().name).toBe('session.new'), SCREEN_LOAD);
    // Being sent to sign in is not enough: no suggestions may have been requested on the way.
    const asked = (await requests()).filter((request) => request.url.includes('people_i_may_know'));
    expect(asked).toEqual([]);
  });
});
