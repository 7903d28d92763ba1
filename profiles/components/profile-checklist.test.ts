/*
 * Mounts the checklist for signed-in members of different kinds and compares what it draws with
 * tables of expected rows. A case gives profile fields and related records to one mount helper,
 * and the items are then read back from the page as label, done state and link, so that wording,
 * state, target and order are checked in a single comparison. The first two groups follow the two
 * stages a member passes through, told apart by the title; the last one checks how the
 * completeness figure becomes a bar. Changes made after mounting go through the same profile
 * object or the checklist service, followed by a flush before the page is read again.
 */
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useProfileChecklist } from '@/profiles/services/profile-checklist';
import {
  DEFAULT_AVATAR,
  MEMBER_TYPES,
  civilianExperience,
  militaryExperience,
  signInWithProfile,
  type ChecklistSections,
} from '@/profiles/test-support/checklist-member';
import ProfileChecklist from './profile-checklist.vue';

// Without this a checklist from an earlier test would stay mounted and could go on reacting while
// the next member signs in.
enableAutoUnmount(afterEach);

type Fields = Record<string, unknown>;
/**
 * A null href means that the row has no href attribute at all, as with the row of a verified
 * member.
 */
type Row = [label: string, done: boolean, href: string | null];

/**
 * The expected links rest on the signed-in profile having the id 12.
 */
const P = '/profiles/12';

/**
 * The sign-in comes before the mount because its profile is the component's prop. The flush lets
 * pending promises settle, so rows that wait for something asynchronous are on the page when the
 * helper returns. The profile is handed back so that a test can change it under the mounted
 * component.
 */
async function mountChecklist(fields: Fields, sections: ChecklistSections = {}) {
  const harness = createRouteHarness();
  const profile = await signInWithProfile(fields, sections);
  const wrapper = mount(ProfileChecklist, {
    props: { profile },
    global: { plugins: [harness.pinia, harness.router] },
  });
  await flushPromises();
  return { wrapper, profile };
}

/**
 * Rows come in document order, so comparing the whole array also checks the order of the items. A
 * missing attribute reads as undefined, which toEqual tells apart from null; hence the conversion.
 */
const rowsOf = (wrapper: VueWrapper): Row[] =>
  wrapper
    .findAll('.profile-checklist-item')
    .map((row) => [row.text(), row.classes('done'), row.attributes('href') ?? null]);

const inviteOf = (wrapper: VueWrapper) => wrapper.find('.invite-friends-cta .invite-title');

describe('profile-checklist, stage 1', () => {
  // The third item depends on the member type: a civilian is asked for a current company, a
  // servicemember for a current unit, and a veteran for military experience without the
  // current=true query. An item that is done keeps its link; the verification row of a verified
  // member is the exception.
  it.each<[string, Fields, ChecklistSections, Row[], boolean]>([
    [
      'a civilian with the default picture',
      { ...MEMBER_TYPES.civilian, image_medium: DEFAULT_AVATAR },
      {},
      [
        ['Account Created', true, `${P}/basic-info`],
        ['Upload Profile Image', false, `${P}/photo`],
        ['Add Current Company', false, `${P}/civilian-experiences/new?current=true`],
        ['Add Academic Degrees', false, `${P}/civilian-educations/new`],
      ],
      false,
    ],
    [
      'an unverified servicemember with a current unit',
      { ...MEMBER_TYPES.servicemember, verified: false },
      { experiences: [militaryExperience(1, true)] },
      [
        ['Account Created', true, `${P}/basic-info`],
        ['Upload Profile Image', true, `${P}/photo`],
        ['Add Current Unit', true, `${P}/military-experiences/new?current=true`],
        ['Verify Your Military Service', false, '/verify'],
      ],
      true,
    ],
    [
      // The verification row of a verified member links nowhere.
      'a verified veteran with the default picture',
      { ...MEMBER_TYPES.veteran, image_medium: DEFAULT_AVATAR },
      {},
      [
        ['Account Created', true, `${P}/basic-info`],
        ['Upload Profile Image', false, `${P}/photo`],
        ['Add Military Experience', false, `${P}/military-experiences/new`],
        ['Verified', true, null],
      ],
      true,
    ],
  ])(
    'lists for %s its items, then the invitation when a military member',
    async (_who, fields, sections, rows, invited) => {
      const { wrapper } = await mountChecklist(fields, sections);
      expect(wrapper.find('.checklist-title').text()).toBe('Complete Profile: Basic Info (1 of 2)');
      expect(rowsOf(wrapper)).toEqual(rows);
      expect(inviteOf(wrapper).exists()).toBe(invited);
      // Reading the text of an element that was not found throws, so the wording is checked just
      // for the members who get the invitation.
      if (invited) expect(inviteOf(wrapper).text()).toBe('Who else did you serve with?');
    },
  );

  it('tells a verification started in this run until the profile is verified', async () => {
    const { wrapper, profile } = await mountChecklist({ ...MEMBER_TYPES.veteran, verified: false });
    // The start is reported to the service and not to the profile, so the row changes only if the
    // mounted component follows the service's state.
    useProfileChecklist().onVerificationStarted();
    await flushPromises();
    expect(rowsOf(wrapper).at(-1)).toEqual(['Verification in Progress', false, '/verify']);

    // Nothing takes the reported start back, so this also shows that a verified profile wins over
    // a verification in progress.
    profile.verified = true;
    await flushPromises();
    expect(rowsOf(wrapper).at(-1)).toEqual(['Verified', true, null]);
  });
});

describe('profile-checklist, stage 2', () => {
  // The records in each case complete the first stage, which is what brings up the second title.
  // The date of rank item picks its screen from the promotions: with 30 and 31 both undated it
  // edits 31, and with none it opens the form for a new one.
  it.each<[string, Fields, ChecklistSections, string, Row[]]>([
    [
      'a civilian',
      MEMBER_TYPES.civilian,
      { experiences: [civilianExperience(1, true)], civilian_educations: [{ id: 1 }] },
      'Complete Profile: Work Info (2 of 2)',
      [
        ['Basic Info', true, `${P}/basic-info`],
        ['Add Past Company', false, `${P}/civilian-experiences/new`],
        ['Add Clearance', false, `${P}/security-clearance/edit`],
      ],
    ],
    [
      'a servicemember with an entry date and an undated promotion',
      { ...MEMBER_TYPES.servicemember, basic_entry_service_date: '2014-06-09' },
      { experiences: [militaryExperience(1, true)], promotions: [{ id: 30 }, { id: 31 }] },
      'Complete Profile: Military Info (2 of 2)',
      [
        ['Basic Info', true, `${P}/basic-info`],
        ['Add Military Entry Date', true, `${P}/basic-info`],
        ['Add Military Exit Date', false, `${P}/basic-info`],
        ['Add Date of Rank', false, `${P}/promotions/31/edit`],
        ['Add Past Units', false, `${P}/military-experiences/new`],
        ['Add Clearance', false, `${P}/security-clearance/edit`],
      ],
    ],
    [
      // Without a promotion to date, the item adds the first one.
      'a veteran without promotions',
      { ...MEMBER_TYPES.veteran, security_clearance: 'Secret', exit_date_year: 2020 },
      { experiences: [militaryExperience(1, false)] },
      'Complete Profile: Military Info (2 of 2)',
      [
        ['Basic Info', true, `${P}/basic-info`],
        ['Add Military Entry Date', false, `${P}/basic-info`],
        ['Add Date of Rank', false, `${P}/promotions/new`],
        ['Add Clearance', true, `${P}/security-clearance/edit`],
      ],
    ],
  ])('lists for %s its military or work items', async (_who, fields, sections, title, rows) => {
    const { wrapper } = await mountChecklist(fields, sections);
    expect(wrapper.find('.checklist-title').text()).toBe(title);
    expect(rowsOf(wrapper)).toEqual(rows);
    // Military members, who are invited in the first stage, get no invitation here.
    expect(inviteOf(wrapper).exists()).toBe(false);
  });

  it('checks the dates when put on screen, and shows nothing once all is done', async () => {
    // The promotion carries a month and no other date part, and that is enough for its item to
    // count as done. With nothing left to do, the checklist's root element itself is absent, not
    // merely its rows.
    const { wrapper } = await mountChecklist(
      {
        ...MEMBER_TYPES.veteran,
        basic_entry_service_date: '2014-06-09',
        security_clearance: 'Secret',
      },
      { experiences: [militaryExperience(1, false)], promotions: [{ id: 31, promotion_date_month: 4 }] },
    );
    expect(wrapper.find('.profile-checklist').exists()).toBe(false);
  });
});

describe('the completeness bar', () => {
  // Width and label are derived separately: 150 fills the bar to 100% while the label still says
  // 150%. Numbers and strings with a percent sign are both accepted, and text without a number or
  // null gives 0% in both places.
  it.each([
    [45, '45%', '45%'],
    ['60%', '60%', '60%'],
    ['abc', '0%', '0%'],
    [null, '0%', '0%'],
    [150, '100%', '150%'],
  ])('for a completeness of %j is %s wide beside %s', async (completeness, width, shown) => {
    const { wrapper } = await mountChecklist({ ...MEMBER_TYPES.civilian, completeness });
    // The inline style is read, so the check needs no layout.
    expect((wrapper.find('.completeness-bar').element as HTMLElement).style.width).toBe(width);
    expect(wrapper.find('.completeness-value').text()).toBe(shown);
  });
});
