/*
 * Mounts the full profile page from records pushed into the store and checks what the owner and
 * other members get to see. Most tests push a profile with a few fields, mount it through one
 * helper with or without the owner flag, and compare texts, links or the order of the sections.
 * The groups go from the link rows at the top to the sections below, and end with a profile whose
 * texts contain markup. A shared set of fields serves as the full case, from which single fields
 * are changed.
 */
import { settle } from '@/app/test-support/settle';
import { findFullProfile } from '@/data/services/find-full-profile';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { DEFAULT_AVATAR } from '@/mu-common/utils/default-avatar';
import { mountWithRouter } from '@/ui/test-support/profile-records';
import FullInfo from './full-info.vue';

useStandIn();

type Fields = Record<string, unknown>;
/**
 * Just the parts of a wrapper that are needed here. Existence has to be asked first, because
 * reading the element of a failed find throws.
 */
type Found = { element: Node; exists(): boolean };

/** The texts of an element as a reader meets them, one blank between its pieces. */
function words(found: Found): string | null {
  if (!found.exists()) return null;
  // An element's plain text joins neighbouring pieces without a gap. Walking the text nodes and
  // trimming each one gives a fixed form, such as "Badges 2 (Gold)", whatever elements the pieces
  // stand in.
  const walker = document.createTreeWalker(found.element, NodeFilter.SHOW_TEXT);
  const pieces: string[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) pieces.push(node.textContent!.trim());
  return pieces.filter(Boolean).join(' ');
}

/** A profile as the full-profile answer brings it, with the records it names beside it. */
function pushProfile(fields: Fields, sides: Record<string, Fields[]> = {}): Profile {
  // The given fields come last and may replace the id, so the record is looked up below by the
  // merged id, as a string.
  const profile = { id: 2, first_name: 'Dana', ...fields };
  useStore().pushPayload({ data: { profile, ...sides } });
  return useStore().peekRecord('profile', String(profile.id))!;
}

/**
 * The default is the view of another member; pass true for the owner's view. Settling lets
 * asynchronous work end before the page is read.
 */
async function mountInfo(model: Profile, owner = false) {
  const mounted = await mountWithRouter(FullInfo, { props: { model, owner } });
  await settle();
  return mounted;
}

/**
 * Every link row has something to show with these fields. Three endorsements are counted here, and
 * the "See More" test below relies on that number.
 */
const FULL: Fields = {
  reputation_activity_count: 4,
  endorsements_count: 3,
  contact_count: 25,
  groups: [{ id: 1, name: 'Fort Liberty', image: 'https://pics.test/g.png' }],
  reputation: 12345,
  reputation_rank: 7,
  badges: [{ badge_class: 'badge-gold', number: 2, nice_name: 'Gold' }],
  professional_summary: 'Signals officer.',
};

describe('the link rows', () => {
  const row = (wrapper: Awaited<ReturnType<typeof mountInfo>>['wrapper'], name: string) =>
    wrapper.find(`.${name}`);

  it('link to the member’s activity, endorsements, contacts, groups and influence', async () => {
    const { wrapper } = await mountInfo(pushProfile(FULL));
    // Text and address are compared together, row by row. The figures also check the formatting:
    // 12345 is grouped as 12,345, and a single group takes the singular.
    expect(
      ['recent-activity', 'endorsements-link', 'contacts-link', 'groups-link', 'influence-score'].map(
        (name) => [words(row(wrapper, name)), row(wrapper, name).attributes('href')],
      ),
    ).toEqual([
      ['Recent Activity', '/profiles/2/recent_activity'],
      ['3 Endorsements', '/profiles/2/endorsements'],
      ['25 Contacts', '/profiles/2/contacts'],
      ['1 Group', '/profiles/2/groups'],
      ['Influence Score Points: 12,345 Rank: 7', '/profiles/2/influence'],
    ]);
    expect(words(wrapper.find('.badges'))).toBe('Badges 2 (Gold)');
    expect(wrapper.find('.badge-picture').classes()).toContain('badge-gold');
  });

  // A null expectation means that the row is missing. Privacy removes a row altogether, while a
  // count of zero keeps it without its arrow; recent activity is the exception and disappears at
  // zero.
  it.each([
    ['endorsements private', { endorsements_privacy_blocked: true }, 'endorsements-link', null],
    ['contacts private', { contacts_privacy_blocked: true }, 'contacts-link', null],
    ['no activity', { reputation_activity_count: 0 }, 'recent-activity', null],
    [
      'no endorsements',
      { endorsements_count: 0 },
      'endorsements-link',
      { text: '0 Endorsements', arrow: false },
    ],
    [
      'one endorsement',
      { endorsements_count: 1 },
      'endorsements-link',
      { text: '1 Endorsement', arrow: true },
    ],
    ['no contacts', { contact_count: 0 }, 'contacts-link', { text: '0 Contacts', arrow: false }],
    ['one contact', { contact_count: 1 }, 'contacts-link', { text: '1 Contact', arrow: true }],
    ['no groups', { groups: [] }, 'groups-link', { text: '0 Groups', arrow: false }],
  ])('with %s', async (_name, fields, name, expected) => {
    const { wrapper } = await mountInfo(pushProfile({ ...FULL, ...fields }));
    const found = row(wrapper, name);
    // The existence check comes first because a missing row has no text to read; mapping it to
    // null lets one comparison serve both outcomes.
    expect(found.exists() ? { text: found.text(), arrow: found.find('.row-arrow').exists() } : null).toEqual(
      expected,
    );
  });

  it('draws sample pictures only from http(s) or app-relative addresses, else the default avatar', async () => {
    const { wrapper } = await mountInfo(
      pushProfile({
        ...FULL,
        filtered_contact_sample_images: [
          'https://pics.test/a.png',
          'javascript:alert(1)',
          ' data:image/png;base64,AA',
        ],
      }),
    );
    // The last address begins with a blank, so a refusal must not depend on the scheme being the
    // very first character. Refused entries still get a picture, the default avatar, matched by
    // its ending so that a prefix in front of the path does not matter.
    const sources = wrapper.findAll('.contacts-link img').map((image) => image.attributes('src'));
    expect(sources[0]).toBe('https://pics.test/a.png');
    expect(sources.slice(1).every((src) => src!.endsWith(DEFAULT_AVATAR))).toBe(true);
    expect(wrapper.html()).not.toMatch(/javascript:|data:image/);
  });
});

/**
 * The order is the one expected on a servicemember's own page, and the endorsements must stay
 * last, because a test below drops them by position.
 */
const SECTION_CLASSES = [
  'profile-promotions-collection',
  'profile-bio',
  'military-experiences',
  'civilian-experiences',
  'profile-deployments-collection-hbs',
  'profile-credentials',
  'profile-academic-degrees',
  'profile-personal-info',
  'profile-endorsements',
];
/**
 * Names are searched as plain text in the markup and sorted by first occurrence, so a name added
 * to the list must not occur inside another section. The filter makes a new array, which keeps the
 * sort from reordering the constant.
 */
const sectionsShown = (html: string) =>
  SECTION_CLASSES.filter((name) => html.includes(name)).sort((a, b) => html.indexOf(a) - html.indexOf(b));

describe('the sections', () => {
  // The profile names endorsement 31, which names profile 4 as its endorser; both come in the same
  // payload, so the page can show the review with its author.
  const endorsed = () =>
    pushProfile(
      { ...FULL, user_type: 'servicemember', featured_endorsement_ids: [31] },
      {
        endorsements: [{ id: 31, review: 'Solid.', endorser: 4 }],
        profiles: [{ id: 4, first_name: 'Priya', full_name: 'Priya Patel' }],
      },
    );

  it.each([
    ['servicemember', 'military-experiences', 'civilian-experiences'],
    ['veteran', 'civilian-experiences', 'military-experiences'],
  ])('a %s’s own profile lists %s first', async (userType, first, second) => {
    const { wrapper } = await mountInfo(pushProfile({ user_type: userType }), true);
    // Only the relative position matters here. The profile has no experiences at all, and the
    // sections are still there to compare because the owner sees empty ones.
    const order = sectionsShown(wrapper.html());
    expect(order.indexOf(first)).toBeLessThan(order.indexOf(second));
  });

  it('on the own profile shows every section, empty ones too, and hides the endorsements', async () => {
    const { wrapper } = await mountInfo(endorsed(), true);
    // The comparison covers order as well as presence. The profile does have an endorsement to
    // feature, so its absence comes from the owner's view and not from missing data.
    expect(sectionsShown(wrapper.html())).toEqual(
      SECTION_CLASSES.filter((name) => name !== 'profile-endorsements'),
    );
    expect(wrapper.find('.profile-credentials h2').text()).toBe('Military Credentials');
    expect(wrapper.find('.bio-cta').text()).toBe('Edit Bio');
    expect(wrapper.find('.bio-cta').attributes('href')).toBe('/profiles/2/professional-summary/edit');
  });

  it('to another member shows only the bio and the endorsements of a profile without sections', async () => {
    const { wrapper } = await mountInfo(endorsed());
    // The same profile as in the owner's test, so the difference between the two lists is due to
    // the owner flag alone.
    expect(sectionsShown(wrapper.html())).toEqual(['profile-bio', 'profile-endorsements']);
    expect(words(wrapper.find('.profile-bio'))).toBe('Bio Signals officer.');
    expect(wrapper.find('.endorsement').text()).toContain('Priya Patel');
    expect(wrapper.find('.endorsement-review').text()).toBe('Solid.');
    // Three endorsements are counted and one is shown, which leaves 3 - 1 = 2.
    expect(wrapper.find('.see-more-endorsements').text()).toBe('See More (2)');
    expect(wrapper.find('.see-more-endorsements').attributes('href')).toBe('/profiles/2/endorsements');
  });

  it('gives an empty own profile "Add Bio"', async () => {
    // An empty summary counts as no bio: the text element is left out and the link offers to add
    // one.
    const { wrapper } = await mountInfo(pushProfile({ professional_summary: '' }), true);
    expect(wrapper.find('.bio-text').exists()).toBe(false);
    expect(wrapper.find('.bio-cta').text()).toBe('Add Bio');
  });

  it('cuts a long bio at 300 characters with Read More', async () => {
    const { wrapper } = await mountInfo(pushProfile({ professional_summary: 'a'.repeat(301) }));
    // The 301 characters are cut to 297 plus three dots, the same rule as for a long endorsement
    // review.
    expect(wrapper.find('.bio-text').text()).toBe(`${'a'.repeat(297)}... Read More`);
  });

  it('heads a civilian owner’s credentials "Credentials" and shows no military sections', async () => {
    // The owner's view is used because it shows empty sections too; whatever is missing here is
    // missing because of the member type.
    const { wrapper } = await mountInfo(pushProfile({ user_type: 'civilian' }), true);
    expect(wrapper.find('.profile-credentials h2').text()).toBe('Credentials');
    expect(sectionsShown(wrapper.html())).not.toContain('military-experiences');
    expect(wrapper.find('.profile-promotions-collection').exists()).toBe(false);
    expect(wrapper.find('.professional-development-educations').exists()).toBe(false);
  });

  // Any one of these three is enough to bring up the section. The two educations are linked by the
  // ids in the profile and arrive beside it, while the clearance is a plain field.
  it.each([
    [
      'a certificate',
      { certificate_education_ids: [1] },
      { 'certificate-educations': [{ id: 1, certificate_name: 'PMP' }] },
    ],
    ['a security clearance', { security_clearance: 'Secret' }, {}],
    [
      'a language',
      { foreign_language_education_ids: [1] },
      { 'foreign-language-educations': [{ id: 1, language_name: 'French' }] },
    ],
  ])('shows the credentials to another member for %s', async (_name, fields, sides) => {
    const { wrapper } = await mountInfo(pushProfile(fields, sides));
    expect(wrapper.find('.profile-credentials').exists()).toBe(true);
  });

  it.each([
    ['a birthday', { birthday: '1990-03-05' }, 'Birthdate March 5th, 1990'],
    ['a gender', { gender: 'Female' }, 'Gender Female'],
    ['a home town', { hometown_duty_station_name: 'Dayton, OH' }, 'Home Town Dayton, OH'],
    ['interests', { interests: 'Running,Chess' }, 'Interests Running Chess'],
  ])('shows the personal information to another member for %s', async (_name, fields, text) => {
    const { wrapper } = await mountInfo(pushProfile(fields));
    // The whole text of the section is compared, so the one field given must bring up its own line
    // and no other. Interests are stored as one string and split at the comma.
    expect(words(wrapper.find('.profile-personal-info'))).toBe(`Personal Information ${text}`);
  });

  it.each([true, false])(
    'draws every block of a profile with only an id and a first name (owner %j)',
    async (owner) => {
      // The spy is set before the mount so that it catches Vue's warnings, which go to
      // console.warn, for instance about a prop that a sparse profile leaves undefined.
      const warn = vi.spyOn(console, 'warn');
      const model = pushProfile({ id: 5, first_name: 'Sam' });
      const { wrapper } = await mountInfo(model, owner);
      expect(wrapper.find('.groups-link').text()).toBe('0 Groups');
      expect(words(wrapper.find('.influence-score'))).toBe('Influence Score Points: 0 Rank:');
      // Without a member type the owner still gets the military sections; the slice takes off the
      // endorsements, the last entry. Another member sees no section at all.
      expect(sectionsShown(wrapper.html())).toEqual(owner ? SECTION_CLASSES.slice(0, -1) : []);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('a member whose texts carry markup', () => {
  it('shows the bio, places and interests as characters', async () => {
    // This profile is loaded through the service, unlike the pushed ones above, and its own texts
    // carry the markup.
    const model = (await findFullProfile(useStore(), 8))!;
    const { wrapper } = await mountInfo(model);
    const html = wrapper.html();
    // Tags can be found in the text only if they were written as characters; parsed markup would
    // have become elements and vanished from it.
    expect(wrapper.find('.bio-text').text()).toContain(
      '<script>alert("bio")</script><b>Intelligence analyst</b>',
    );
    expect(wrapper.find('.profile-personal-info').text()).toContain('<img src=x onerror=alert(3)>Dayton, OH');
    expect(wrapper.findAll('.interest-tags li').map((tag) => tag.text())).toContain('<b>Data</b>');
    // The counterpart on the element side: no script, no element with an error handler and no link
    // with a script address may have come out of the texts.
    expect(wrapper.findAll('script, [onerror], a[href^="javascript"]')).toHaveLength(0);
    expect(html).not.toContain('<b>Intelligence');
  });
});
