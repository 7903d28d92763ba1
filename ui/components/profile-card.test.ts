import { SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { adobe } from '@/app/utility/adobe';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { mountWithRouter, pushMember } from '@/ui/test-support/profile-records';
import ProfileCardBranchSpeciality from './profile-card-branch-speciality.vue';
import ProfileCard from './profile-card.vue';
import ReadOnlyProfileCard from './read-only-profile-card.vue';

useStandIn();

const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * Hands a user with this profile straight to the current-user service, without a sign-in request.
 * The card compares the member it shows with this user.
 */
function signInLocally(own: Profile) {
  useCurrentUser().login(useStore().createRecord('user', { id: '1', profile: own }));
}

async function mountCard(props: Record<string, unknown>) {
  const mounted = await mountWithRouter(ProfileCard, { props });
  // Stubbed after the mount and before a tap, so the count covers taps alone and no report is
  // sent.
  const goToAuthor = vi.spyOn(adobe, 'fireGoToAuthor').mockImplementation(() => undefined);
  const tapCard = async () => {
    await mounted.wrapper.find('.profile-card').trigger('click');
    // Lets the click's promises settle. A page whose code is loaded on demand can take longer, so
    // tests that expect a new route wait for it separately.
    await flushPromises();
  };
  return { ...mounted, goToAuthor, tapCard };
}

describe('the action area', () => {
  // The viewer decides the area: the member's own card has none, a contact can be saluted, and
  // another member gets the Connect / Message control. A visitor sees the area with neither of the
  // two.
  it.each([
    ['the member’s own card', 'own', { 'has-actions': false, salute: false, connect: false }],
    ['a contact', 'contact', { 'has-actions': true, salute: true, connect: false }],
    ['another member', 'other', { 'has-actions': true, salute: false, connect: true }],
    ['a member seen by a visitor', 'visitor', { 'has-actions': true, salute: false, connect: false }],
  ] as const)('on %s with buttons', async (_name, who, expected) => {
    const own = pushMember({ id: 1, full_name: 'Alex Morgan' });
    // connection_type alone separates a contact from another member here; both use id 7, which
    // differs from the viewer's id 1.
    const shown =
      who === 'own' ? own : pushMember({ id: 7, connection_type: who === 'contact' ? 'my_contact' : null });
    const { wrapper } = await mountCard({ fullProfile: shown, buttons: true });
    // Signing in after the mount means the area has to change on a card that is already drawn.
    if (who !== 'visitor') signInLocally(own);
    await settle();
    expect({
      'has-actions': wrapper.find('.profile-card-main').classes('has-actions'),
      salute: wrapper.find('.salute-button').exists(),
      connect: wrapper.find('.connect-or-message button').exists(),
    }).toEqual(expected);
  });

  it('stays away without buttons', async () => {
    signInLocally(pushMember({ id: 1 }));
    // The member is a contact, who would get a salute button with buttons set, so the missing area
    // is due to that prop alone.
    const { wrapper } = await mountCard({
      fullProfile: pushMember({ id: 7, connection_type: 'my_contact' }),
    });
    expect(wrapper.find('.profile-card-actions').exists()).toBe(false);
  });
});

describe('a tap on the card', () => {
  // The report goes out in both rows; linkToProfile decides only whether the route changes.
  it.each([
    [true, '/profiles/7'],
    [false, '/answers'],
  ])('with linkToProfile %j reports going to the author and ends on %s', async (linkToProfile, path) => {
    const { goToAuthor, tapCard, current } = await mountCard({
      fullProfile: pushMember({ id: 7 }),
      linkToProfile,
    });
    await tapCard();
    expect(goToAuthor).toHaveBeenCalledOnce();
    // The profile page's code loads on the way there.
    await vi.waitFor(() => expect(current().fullPath).toBe(path), SCREEN_LOAD);
  });

  it('on a profile without an id reports the tap and opens nothing', async () => {
    // A record created locally without an id has no profile address, so the card may draw no link
    // and must stay on the route, yet the tap still counts.
    const { goToAuthor, tapCard, current, wrapper } = await mountCard({
      fullProfile: useStore().createRecord('profile', { full_name: 'New Member' }),
    });
    expect(wrapper.find('a').exists()).toBe(false);
    await tapCard();
    expect(goToAuthor).toHaveBeenCalledOnce();
    expect(current().fullPath).toBe('/answers');
  });

  it('on the name link opens the profile once', async () => {
    const { wrapper, goToAuthor, current, router } = await mountCard({ fullProfile: pushMember({ id: 7 }) });
    // Spied on after the mount, so the first navigation to /answers is not counted.
    const push = vi.spyOn(router, 'push');
    const name = wrapper.find('[data-auto-id="profileNameAndRank"] a');
    expect(name.attributes('href')).toBe('/profiles/7');
    await name.trigger('click');
    await flushPromises();
    // The link lies inside the card, so one tap could navigate twice, once through the link and
    // once through the card's handler. One push and one report show that the two do not add up.
    expect(push).toHaveBeenCalledOnce();
    expect(goToAuthor).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/7'), SCREEN_LOAD);
  });

  it('on the read-only card also reports the intent, and opens nothing', async () => {
    const intent = vi.spyOn(adobe, 'fireGoToAuthorIntent').mockImplementation(() => undefined);
    // This card is mounted without mountCard, so both reports are stubbed here.
    const goToAuthor = vi.spyOn(adobe, 'fireGoToAuthor').mockImplementation(() => undefined);
    const { wrapper, current } = await mountWithRouter(ReadOnlyProfileCard, {
      props: { fullProfile: pushMember({ id: 7 }) },
    });
    await wrapper.find('.profile-card').trigger('click');
    await flushPromises();
    expect([intent.mock.calls.length, goToAuthor.mock.calls.length]).toEqual([1, 1]);
    expect(current().fullPath).toBe('/answers');
  });
});

describe('what the card shows', () => {
  it('shows the name and rank as text, not markup', async () => {
    // With rank null the line is the name alone, so it can be compared with the markup character
    // for character.
    const { wrapper } = await mountCard({
      fullProfile: pushMember({ id: 7, rank: null, full_name: MARKUP }),
    });
    expect(wrapper.find('.profile-name-and-rank').text()).toBe(MARKUP);
    // If the name were parsed as HTML, its img would be found here without the profile-avatar
    // class.
    expect(wrapper.findAll('img').every((img) => img.classes('profile-avatar'))).toBe(true);
  });

  it('takes the size class of a size in pixels, none for a named size', async () => {
    const { wrapper } = await mountCard({ fullProfile: pushMember({ id: 7 }), imageSize: 80 });
    expect(wrapper.classes()).toContain('profile-image-size-80');
    const named = await mountCard({ fullProfile: pushMember({ id: 8 }), imageSize: 'feed' });
    // A named size sets the picture but adds no size class, even though "feed" has a width in
    // pixels of its own.
    expect(named.wrapper.classes().filter((name) => name.startsWith('profile-image-size'))).toEqual([]);
  });

  it('turns from placeholders into the member once the record arrives, and takes taps only then', async () => {
    const store = useStore();
    store.pushPayload({ data: { list_profile: { id: 2, profile_id: 2, full_name: 'Dana Whitfield' } } });
    const listProfile = store.peekRecord('list-profile', '2')!;
    // The render function reads listProfile.profile anew each time, so the card and the line in
    // its slot are both redrawn once the record is there. A value read once outside it would stay
    // empty.
    const Caller = defineComponent(
      () => () =>
        h(ProfileCard, { fullProfile: listProfile.profile }, () => [
          h(ProfileCardBranchSpeciality, { profile: listProfile.profile }),
        ]),
    );
    const { wrapper, current } = await mountWithRouter(Caller);
    const goToAuthor = vi.spyOn(adobe, 'fireGoToAuthor').mockImplementation(() => undefined);
    expect(wrapper.find('.profile-card').classes()).toContain('placeholder');
    expect(wrapper.findAll('.mu-skeleton-bar')).toHaveLength(2);
    await wrapper.find('.profile-card').trigger('click');
    // A tap on the placeholder reports nothing, as there is no member yet to report or open.
    expect(goToAuthor).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(wrapper.find('.profile-card').classes()).not.toContain('placeholder'));
    // The pushed entry had no rank, so "Capt" can only come from the record that was loaded.
    expect(wrapper.find('.profile-name-and-rank').text()).toBe('Capt Dana Whitfield');
    expect(wrapper.find('.branch-speciality').text()).toMatch(/^U\.S\. Air Force \| /);
    await wrapper.find('.profile-card').trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/2'), SCREEN_LOAD);
  });
});

describe('the salute', () => {
  // Fakes just the two timeout functions, enough to step through the salute's animation by hand;
  // the other clocks stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  /** The demo member, signed in on the stand-in, looking at the card of a member by id. */
  async function saluteCard(id: string) {
    // Comes before the two requests, so that they are made as the demo member.
    await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const store = useStore();
    const [own, shown] = await Promise.all([
      store.findRecord('profile', '1'),
      store.findRecord('profile', id),
    ]);
    const mounted = await mountCard({ fullProfile: shown, buttons: true });
    // The card appears for a visitor first and gains its salute button with this sign-in, hence
    // the flush before it is handed back.
    signInLocally(own);
    await flushPromises();
    return mounted;
  }

  it('does not open the profile on its own tap; a tap after its animation does', async () => {
    const { wrapper, goToAuthor, tapCard, current } = await saluteCard('2');
    await wrapper.find('.icon-salute-button').trigger('click');
    await flushPromises();
    // The button lies inside the card, so its click must not reach the card's handler.
    expect(current().fullPath).toBe('/answers');
    expect(goToAuthor).not.toHaveBeenCalled();

    // The animation is still running, so a tap on the card itself is held back too.
    await tapCard();
    expect(current().fullPath).toBe('/answers');
    expect(goToAuthor).not.toHaveBeenCalled();

    // By 1000 ms the animation is over: the spinner is gone and the same tap now reports and
    // navigates.
    await vi.advanceTimersByTimeAsync(1000);
    expect(wrapper.find('.spinner').exists()).toBe(false);
    await tapCard();
    expect(goToAuthor).toHaveBeenCalledOnce();
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/2'), SCREEN_LOAD);
  });

  it('gives the card its link back at once when the salute fails', async () => {
    const { wrapper, tapCard, current } = await saluteCard('3');
    const shown = wrapper.props('fullProfile') as Profile;
    shown.connection_type = 'my_contact';
    await flushPromises();
    await wrapper.find('.icon-salute-button').trigger('click');
    // Waits for the spinner to go before tapping, because a tap during the salute would be
    // ignored.
    await vi.waitFor(() => expect(wrapper.find('.spinner').exists()).toBe(false));
    await tapCard();
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/3'), SCREEN_LOAD);
  });

  it('shows the spinner while it runs', async () => {
    const { wrapper } = await saluteCard('2');
    await wrapper.find('.icon-salute-button').trigger('click');
    // Checked before the clock is moved, so the spinner has to come with the tap itself; the 1000
    // ms that follow then take it away.
    expect(wrapper.find('.spinner').exists()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(wrapper.find('.spinner').exists()).toBe(false);
  });
});
