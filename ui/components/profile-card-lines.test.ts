/*
 * Checks the text lines of a member's card, each mounted on its own: what it reads, when its names
 * become links, and what it draws when data is empty or missing. Names that come from the data are
 * given as markup in several cases, to see that they are drawn as plain text. The branch line gets
 * a router wherever it has a profile to link; the other lines need none.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { mountWithRouter, pushMember, pushProfile } from '@/ui/test-support/profile-records';
import ProfileCardBasicBar from './profile-card-basic-bar.vue';
import ProfileCardBranchSpeciality from './profile-card-branch-speciality.vue';
import ProfileCardLocationInfo from './profile-card-location-info.vue';
import ProfileCardPositionUnit from './profile-card-position-unit.vue';
import ProfileCardSpecialLine from './profile-card-special-line.vue';

/**
 * Parsed as HTML this would become an img element that runs its onerror handler. Drawn as text it
 * comes back character for character, which is what the tests compare.
 */
const MARKUP = '<img src=x onerror=alert(1)>';

describe('the branch and speciality line', () => {
  // The lines value and linkify work separately: 1 and 2 read the same text, and the two links,
  // one per name, appear only when linkify is set. With 3 the line is empty, so linkify has
  // nothing to link.
  it.each([
    [1, false, 'U.S. Army | 25B Information Technology Specialist', 0],
    [2, false, 'U.S. Army | 25B Information Technology Specialist', 0],
    [2, true, 'U.S. Army | 25B Information Technology Specialist', 2],
    [3, true, '', 0],
  ])('with lines %j and linkify %j reads %j with %j links', async (lines, linkify, text, links) => {
    const { wrapper } = await mountWithRouter(ProfileCardBranchSpeciality, {
      props: { profile: pushMember({ id: 7 }), lines, linkify },
    });
    expect(wrapper.text()).toBe(text);
    expect(wrapper.findAll('a')).toHaveLength(links);
  });

  it('links the group pages with linkify, and neither tap reaches the card', async () => {
    const cardTap = vi.fn();
    const { wrapper, current } = await mountWithRouter({
      components: { ProfileCardBranchSpeciality },
      // The outer div plays the card: its handler would run for a tap on a name inside it if the
      // line let the click bubble.
      setup: () => ({ profile: pushMember({ id: 7 }), cardTap }),
      template: `<div @click="cardTap"><ProfileCardBranchSpeciality :profile="profile" :lines="2" linkify /></div>`,
    });
    const [branch, speciality] = wrapper.findAll('a');
    expect(speciality.attributes('href')).toBe('/specialities/1101');
    await branch.trigger('click');
    await flushPromises();
    // The route shows that the link itself worked, so the click was kept from the card without
    // stopping the navigation.
    expect(current().fullPath).toBe('/branches/1');
    expect(cardTap).not.toHaveBeenCalled();
  });

  it('ignores a tap on a name that is not linked', async () => {
    const cardTap = vi.fn();
    const { wrapper, current } = await mountWithRouter({
      components: { ProfileCardBranchSpeciality },
      setup: () => ({ profile: pushMember({ id: 7 }), cardTap }),
      template: `<div @click="cardTap"><ProfileCardBranchSpeciality :profile="profile" :lines="2" /></div>`,
    });
    // A name without a link still keeps its tap to itself: the card's handler does not run and the
    // route stays at /answers.
    await wrapper.find('.group-link').trigger('click');
    await flushPromises();
    expect(cardTap).not.toHaveBeenCalled();
    expect(current().fullPath).toBe('/answers');
  });

  it('shows a branch name as text, not markup', async () => {
    // speciality_id is null, so the line consists of the branch name alone, without the " | " that
    // would join a second name.
    const profile = pushProfile(
      { id: 7, branch_id: 9, speciality_id: null },
      { branches: [{ id: 9, name: MARKUP }] },
    );
    const { wrapper } = await mountWithRouter(ProfileCardBranchSpeciality, { props: { profile } });
    expect(wrapper.text()).toBe(MARKUP);
    expect(wrapper.find('img').exists()).toBe(false);
  });
});

describe('the position and location lines', () => {
  // Both lines read from this one record. It has a unit but no position title, so the position
  // line comes to "at" and the unit name.
  const experience = {
    id: 3,
    profile_id: 7,
    current: true,
    unit_name: MARKUP,
    duty_station_name: 'Fort Liberty',
  };

  it('read the current experience, as text', () => {
    // The experience is pushed together with the profile that lists its id, so both lines can find
    // it on the first render.
    const profile = pushProfile({ id: 7, experience_ids: [3] }, { experiences: [experience] });
    expect(mount(ProfileCardPositionUnit, { props: { profile } }).text()).toBe(`at ${MARKUP}`);
    expect(mount(ProfileCardLocationInfo, { props: { profile } }).text()).toBe('Fort Liberty');
  });

  it('are empty without a current experience', () => {
    const profile = pushProfile({ id: 7 });
    for (const line of [ProfileCardPositionUnit, ProfileCardLocationInfo]) {
      const wrapper = mount(line, { props: { profile } });
      expect(wrapper.text()).toBe('');
      // No bar here: a profile without a current experience is loaded and simply has nothing to
      // show, unlike a missing profile, which draws the placeholder.
      expect(wrapper.find('.mu-skeleton-bar').exists()).toBe(false);
    }
  });
});

// The profile's fields are turned into pictures and words here, so the tests read the alt texts
// and labels instead of the fields.
describe('the badge bar', () => {
  it('shows the badges, three stars with ADMIN, and the member type as text', () => {
    const profile = pushProfile({
      id: 7,
      has_ribbon: true,
      top_percent: 10,
      moderator_level: 3,
      verified: true,
      user_type: MARKUP,
    });
    const wrapper = mount(ProfileCardBasicBar, { props: { profile } });
    // The full list is compared, so the two badges must come in this order and no other badge may
    // join them.
    expect(wrapper.findAll('.badge-icon').map((icon) => icon.attributes('alt'))).toEqual([
      'Blue ribbon',
      'Top 10%',
    ]);
    // Level 3 shows as three stars and also brings the ADMIN label.
    expect(wrapper.findAll('.moderator-star')).toHaveLength(3);
    expect(wrapper.find('.moderator').text()).toBe('ADMIN');
    expect(wrapper.find('.unverified').exists()).toBe(false);
    expect(wrapper.find('.user-type').text()).toBe(MARKUP);
  });

  it('marks an unverified retired veteran', () => {
    const profile = pushProfile({ id: 7, verified: false, user_type: 'Veteran', is_retired: true });
    const memberType = mount(ProfileCardBasicBar, { props: { profile } }).find('.member-type');
    // is_retired changes the wording: the user type is "Veteran", yet the line reads "Retired".
    // The mark for an unverified member comes before it.
    expect(memberType.findAll('span').map((part) => part.text())).toEqual(['Unverified', 'Retired']);
  });
});

describe('every line but the special one', () => {
  // The special line is left out because it takes a plain text and no profile, so it has no
  // loading state to show.
  const lines = [
    ProfileCardBranchSpeciality,
    ProfileCardPositionUnit,
    ProfileCardLocationInfo,
    ProfileCardBasicBar,
  ];

  it('stands as a bar while its profile is missing', () => {
    for (const line of lines)
      expect(
        mount(line, { props: { profile: null } })
          .find('.mu-skeleton-bar')
          .exists(),
      ).toBe(true);
  });

  it('the special line shows its text as it is, and nothing for none', () => {
    expect(mount(ProfileCardSpecialLine, { props: { text: MARKUP } }).text()).toBe(MARKUP);
    // null has to give an empty line, not the word "null".
    expect(mount(ProfileCardSpecialLine, { props: { text: null } }).text()).toBe('');
  });
});
