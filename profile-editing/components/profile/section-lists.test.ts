/*
 * Checks the section lists of a profile: their order, how many entries they show, and what the
 * owner sees compared with another viewer. Records are pushed straight into the store by
 * `pushProfile`, or by `withExperiences` on top of it, and the resulting profile is handed to a
 * component through `mountList`. The readers `mountList` returns reduce the page to plain strings,
 * which the tests compare whole. Since those strings carry no space between neighbouring elements,
 * expected values such as "S12020" are a name and a year run together.
 */
import type { Component } from 'vue';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { mountWithRouter } from '@/ui/test-support/profile-records';
import AdditionalSpecialitiesCollection from './additional-specialities-collection.vue';
import CertificateEducationsCollection from './certificate-educations-collection.vue';
import CivilianEducationsCollection from './civilian-educations-collection.vue';
import CivilianExperiences from './civilian-experiences.vue';
import DeploymentsCollection from './deployments-collection.vue';
import MilitaryExperiences from './military-experiences.vue';
import PromotionsCollection from './promotions-collection.vue';
import SecurityClearance from './security-clearance.vue';
import TacticalEducationsCollection from './tactical-educations-collection.vue';
import { newestFirst } from './shown-entries';

useStandIn();

type Fields = Record<string, unknown>;

/**
 * Pushes a profile under the fixed id 2, which is why the expected links start with
 * `/profiles/2/`. Related records travel in `sides`, keyed by their payload name, and the profile
 * must list their ids in a matching field, such as `experience_ids` for `experiences`, to be tied
 * to them.
 */
function pushProfile(fields: Fields, sides: Record<string, Fields[]> = {}): Profile {
  useStore().pushPayload({ data: { profile: { id: 2, ...fields }, ...sides } });
  return useStore().peekRecord('profile', '2')!;
}

/**
 * Mounts a section and returns functions rather than values, so a test can read the page again
 * after a click. `addLink` gives the text and target of the add link, or null when the section has
 * none.
 */
async function mountList(component: Component, props: Record<string, unknown>) {
  const { wrapper } = await mountWithRouter(component, { props });
  const entries = (selector = '.section-entry') => wrapper.findAll(selector).map((entry) => entry.text());
  const titles = () => entries('.entry-title');
  const addLink = () => {
    const link = wrapper.find('a.section-add');
    return link.exists() ? [link.text(), link.attributes('href')] : null;
  };
  return { wrapper, entries, titles, addLink };
}

/**
 * Numbers the entries by their place in `dates`, so the second pair becomes id 2 and "Unit 2". A
 * title on the page therefore tells which input it came from, whatever the order shown.
 */
const experiences = (type: string, dates: [number | null, number | null][]) =>
  dates.map(([start_year, start_month], index) => ({
    id: index + 1,
    experience_type: type,
    unit_name: `Unit ${index + 1}`,
    start_year,
    start_month,
  }));
/**
 * Derives `experience_ids` by the same index + 1 rule as `experiences`, and the two must stay in
 * step: four dates give the ids 1 to 4 on both sides. `fields` is spread last, so it can override
 * the user type or the ids.
 */
const withExperiences = (type: string, dates: [number | null, number | null][], fields: Fields = {}) =>
  pushProfile(
    { user_type: 'servicemember', experience_ids: dates.map((_, index) => index + 1), ...fields },
    { experiences: experiences(type, dates) },
  );

describe('the experience order', () => {
  // The ids follow from sorting oldest first and then reversing. In the first case a missing year
  // counts as minus infinity, so the sort gives 4, 1, 2, 3 and the reversal 3, 2, 1, 4. In the
  // second the missing month sorts first and the two equal dates keep their order, giving 1, 2, 3,
  // which turns into 3, 2, 1.
  it.each([
    [
      'newest first, the undated last',
      [
        [2015, 5],
        [2018, 1],
        [2018, 7],
        [null, null],
      ],
      [3, 2, 1, 4],
    ],
    [
      'a month before none within its year, equal dates turned round',
      [
        [2018, null],
        [2018, 3],
        [2018, 3],
      ],
      [3, 2, 1],
    ],
  ] as const)('%s', (_name, dates, ids) => {
    const entries = dates.map(([start_year, start_month], index) => ({
      id: index + 1,
      start_year,
      start_month,
    }));
    expect(newestFirst(entries).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('the military experiences', () => {
  // The same dates as in the first ordering case, so the full list must read Unit 3, 2, 1, 4, with
  // the undated Unit 4 as the one left out while collapsed.
  const FOUR: [number | null, number | null][] = [
    [2015, 5],
    [2018, 1],
    [2018, 7],
    [null, null],
  ];

  it('show three newest, "See More (1)", then all four and "Show Less"', async () => {
    const { wrapper, titles } = await mountList(MilitaryExperiences, {
      profile: withExperiences('Military', FOUR),
    });
    expect(titles()).toEqual(['Unit 3', 'Unit 2', 'Unit 1']);
    expect(wrapper.find('.show-more-link').text()).toBe('See More (1)');
    await wrapper.find('.show-more-link').trigger('click');
    expect(titles()).toEqual(['Unit 3', 'Unit 2', 'Unit 1', 'Unit 4']);
    expect(wrapper.find('.show-more-link').text()).toBe('Show Less');
    await wrapper.find('.show-more-link').trigger('click');
    expect(titles()).toHaveLength(3);
  });

  // The edge of the limit: three entries leave an overflow of 3 - 3 = 0, so there is nothing to
  // expand or collapse.
  it('with exactly three offer neither link', async () => {
    const { wrapper } = await mountList(MilitaryExperiences, {
      profile: withExperiences('Military', FOUR.slice(0, 3)),
    });
    expect(wrapper.find('.show-more-link').exists()).toBe(false);
  });

  // An expected null stands for a section without a heading. A servicemember's empty section
  // appears for the owner alone, as an invitation to add something, while a civilian owner without
  // experiences gets no section at all.
  it.each([
    ['a civilian owner', 'civilian', true, null],
    [
      'a servicemember owner without any',
      'servicemember',
      true,
      ['Military Experiences', 'Add an Experience'],
    ],
    ['a visitor of a servicemember without any', 'servicemember', false, null],
  ])('for %s', async (_name, userType, isEditing, expected) => {
    const { wrapper } = await mountList(MilitaryExperiences, {
      profile: pushProfile({ user_type: userType }),
      isEditing,
    });
    // Checks for the heading first, because reading the text of an element that was not found
    // would throw instead of giving null.
    expect(
      wrapper.find('h3').exists() ? [wrapper.find('h3').text(), wrapper.find('a').text()] : null,
    ).toEqual(expected);
  });

  // Puts markup and a script address into free-text fields, which must reach the page as
  // characters. The start date is 6 / 2019, and `current` makes the end read "Present".
  it('writes the position at the unit, the place, the dates and the description as text', async () => {
    const profile = pushProfile(
      { user_type: 'servicemember', experience_ids: [1] },
      {
        experiences: [
          {
            id: 1,
            experience_type: 'Military',
            duty_assignment_name: '<b>Platoon Leader</b>',
            unit_name: 'A Co',
            duty_station_name: 'javascript:alert(1)',
            start_month: 6,
            start_year: 2019,
            current: true,
            description: '<img src=x onerror=alert(2)>',
          },
        ],
      },
    );
    const { wrapper, entries } = await mountList(MilitaryExperiences, { profile });
    // Position and unit are joined by "at" between two non-breaking spaces; the place, dates and
    // description follow with nothing between them because they sit in separate elements.
    expect(entries()).toEqual([
      '<b>Platoon Leader</b>\u00a0at\u00a0A Cojavascript:alert(1)6 / 2019 - Present<img src=x onerror=alert(2)>',
    ]);
    // The text alone would not prove this: the entry must also contain no link, image or bold
    // element made from the values.
    expect(wrapper.findAll('.section-entry a, .section-entry img, .section-entry b')).toHaveLength(0);
  });
});

describe('the lists with a show-more toggle', () => {
  // The years rise with the ids, so the newest three of the five are Units 5, 4 and 3.
  it('civilian experiences show three of five and the toggle with 2', async () => {
    const profile = withExperiences('Civilian', [
      [2010, 1],
      [2011, 1],
      [2012, 1],
      [2013, 1],
      [2014, 1],
    ]);
    const { wrapper, titles } = await mountList(CivilianExperiences, { profile });
    expect(titles()).toEqual(['Unit 5', 'Unit 4', 'Unit 3']);
    await wrapper.find('.show-more-link').trigger('click');
    expect(titles()).toHaveLength(5);
    expect(wrapper.find('.show-more-link').text()).toBe('Show Less');
  });

  // Certificates are cut at two, not three: three of them leave an overflow of 1 and two leave 0,
  // which means no toggle.
  it.each([
    [3, ['Show More (1)'], 2],
    [2, [], 2],
  ])('%i certificates show %j under two of them', async (count, toggle, shown) => {
    const certificates = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      certificate_name: `Cert ${index + 1}`,
      start_year: 2017,
      end_year: 2019,
    }));
    const profile = pushProfile(
      { certificate_education_ids: certificates.map(({ id }) => id) },
      { 'certificate-educations': certificates },
    );
    const { wrapper, entries } = await mountList(CertificateEducationsCollection, {
      certificates: profile.certificate_educations,
    });
    expect(entries()).toHaveLength(shown);
    // "Cert 1" followed by "2017 - 2019". All the certificates have equal years and the first one
    // pushed stays first, whereas `newestFirst` would have turned equal entries round.
    expect(entries()[0]).toBe('Cert 12017 - 2019');
    expect(wrapper.findAll('.profile-section-content-collection-more').map((link) => link.text())).toEqual(
      toggle,
    );
  });

  // The user type changes only the wording: both kinds of owner see two of the three entries, a
  // toggle for the remaining one and a link to the same address.
  it.each([
    ['civilian', 'Additional Role(s)', 'Add Role'],
    ['servicemember', 'Additional Specialization(s)', 'Add Speciality'],
  ])('additional specialities of a %s read %s and %s', async (userType, heading, add) => {
    const specialities = [1, 2, 3].map((id) => ({ id, speciality_name: `S${id}`, end_year: 2020 }));
    const profile = pushProfile(
      { user_type: userType, additional_speciality_ids: [1, 2, 3] },
      { 'additional-specialities': specialities },
    );
    const { wrapper, entries, addLink } = await mountList(AdditionalSpecialitiesCollection, {
      specialities: profile.additional_specialities,
      profile,
      isEditing: true,
    });
    expect([wrapper.find('h3').text(), entries(), wrapper.find('.show-more-link').text()]).toEqual([
      heading,
      ['S12020', 'S22020'],
      'Show More (1)',
    ]);
    expect(addLink()).toEqual([add, '/profiles/2/additional-specialities/new']);
  });
});

describe('the owner’s empty sections and another viewer’s', () => {
  // Each row holds a component with the heading, add text and target its owner sees while it is
  // empty. Security clearance is a single value on the profile rather than a list, so its link
  // leads to an edit screen instead of a new one.
  it.each([
    [
      CertificateEducationsCollection,
      'Certifications',
      'Add Certificate',
      '/profiles/2/certificate-educations/new',
    ],
    [
      TacticalEducationsCollection,
      'Individual & Special Skill Schools',
      'Add School',
      '/profiles/2/tactical-educations/new',
    ],
    [CivilianEducationsCollection, 'Civilian Education', 'Add School', '/profiles/2/civilian-educations/new'],
    [DeploymentsCollection, 'Deployments', 'Add a Deployment', '/profiles/2/deployments/new'],
    [PromotionsCollection, 'Promotions', 'Add a Promotion', '/profiles/2/promotions/new'],
    [
      SecurityClearance,
      'Security Clearance',
      'Add Security Clearance',
      '/profiles/2/security-clearance/edit',
    ],
  ])('%#: the owner sees "%s" and "%s"; others nothing', async (component, heading, add, href) => {
    // The profile has no related records, so each section is empty and `isEditing` alone decides
    // whether it appears.
    const profile = pushProfile({ user_type: 'servicemember' });
    const owner = await mountList(component, { profile, isEditing: true });
    expect([owner.wrapper.find('h3').text(), owner.addLink()]).toEqual([heading, [add, href]]);
    const visitor = await mountList(component, { profile });
    // Vue leaves this comment node where a `v-if` is false, so the whole section is absent, not
    // just its heading or link.
    expect(visitor.wrapper.html()).toBe('<!--v-if-->');
  });
});

describe('single entries', () => {
  // "Select Clearance" counts as no clearance: a visitor gets no section, and the owner gets the
  // add link without an entry. With a real value both see the entry, and the owner's link changes
  // from adding to editing.
  it.each([
    ['Select Clearance', false, null],
    ['Select Clearance', true, ['', 'Add Security Clearance']],
    ['Top Secret/SCI or higher', false, ['Top Secret/SCI or higher', null]],
    ['Top Secret/SCI or higher', true, ['Top Secret/SCI or higher', 'Edit Security Clearance']],
  ])('a clearance of %j with isEditing %j shows %j', async (security_clearance, isEditing, expected) => {
    const { wrapper, entries, addLink } = await mountList(SecurityClearance, {
      profile: pushProfile({ security_clearance }),
      isEditing,
    });
    // Joining turns an empty list of entries into '', which keeps a section without an entry apart
    // from a missing section, given as null.
    expect(wrapper.find('h3').exists() ? [entries().join(''), addLink()?.[0] ?? null] : null).toEqual(
      expected,
    );
  });

  // Missing parts must take their punctuation with them: without a concentration there is no comma
  // after the degree, and without years no dash.
  it.each([
    [
      { unit_name: 'Ohio State', degree: 'BS', concentration_name: 'Math', start_year: 2004, end_year: 2008 },
      'Ohio StateBS, Math2004 - 2008',
    ],
    [{ unit_name: 'Ohio State', degree: 'BS' }, 'Ohio StateBS'],
  ])('an academic degree %j reads %j', async (education, text) => {
    const profile = pushProfile(
      { civilian_education_ids: [1] },
      { 'civilian-educations': [{ id: 1, ...education }] },
    );
    const { entries } = await mountList(CivilianEducationsCollection, {
      educations: profile.civilian_educations,
      profile,
    });
    expect(entries()).toEqual([text]);
  });

  // A visitor sees a dash in place of the missing date, while the owner sees nothing there. The
  // rank's name comes from the separate `ranks` record whose id, 9, the promotion refers to.
  it.each([
    [false, '—'],
    [true, ''],
  ])('a promotion without a date, isEditing %j, reads its rank and %j', async (isEditing, date) => {
    const profile = pushProfile(
      { user_type: 'veteran', promotion_ids: [1] },
      {
        promotions: [{ id: 1, rank: 9 }],
        ranks: [{ id: 9, name: 'SGT', image_url: 'javascript:alert(1)' }],
      },
    );
    const { wrapper, entries } = await mountList(PromotionsCollection, { profile, isEditing });
    expect(entries()).toEqual([`SGT${date}`]);
    // The rank's `image_url` is a script address, so the entry must show the rank's name and no
    // image element.
    expect(wrapper.find('img').exists()).toBe(false);
  });

  // The same component is headed "Deployments" for the servicemember in the table of empty
  // sections; a civilian owner gets other words for both heading and link.
  it('a civilian’s deployments are international experience', async () => {
    const { wrapper, addLink } = await mountList(DeploymentsCollection, {
      profile: pushProfile({ user_type: 'civilian' }),
      isEditing: true,
    });
    expect([wrapper.find('h3').text(), addLink()?.[0]]).toEqual([
      'International Experience',
      'Add an Intl. Experience',
    ]);
  });
});
