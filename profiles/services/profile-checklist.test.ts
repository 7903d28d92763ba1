/*
 * These tests sign a member in with chosen profile fields and sections, then read what the
 * checklist store makes of that profile. Sign-in comes first, because the store works on the
 * current user's profile; the two date checks must then be run, since their results are stored
 * flags and not values computed from the profile. The first group covers the choice between stage
 * 1, stage 2 and no checklist, the second the date checks and the last promotion, and the third
 * the reset at sign-out. A fresh Pinia for each test keeps the flags of one from reaching the
 * next.
 */
import { createPinia, setActivePinia } from 'pinia';
import { nextTick } from 'vue';
import { useCurrentUser } from '@/mu-common/services/current-user';
import {
  DEFAULT_AVATAR,
  MEMBER_TYPES,
  civilianExperience,
  militaryExperience,
  signInWithProfile,
  type ChecklistSections,
} from '@/profiles/test-support/checklist-member';
import { useProfileChecklist } from './profile-checklist';

type Fields = Record<string, unknown>;

// The current user and the checklist both live in the active Pinia, so it has to be replaced
// before a test signs in or asks for either store.
beforeEach(() => setActivePinia(createPinia()));

/**
 * This is text, as a payload carries it, while the entry date check accepts only a valid Date. The
 * rows below that expect no checklist for a military member therefore also rely on the pushed
 * record holding a Date.
 */
const ENTRY_DATE = { basic_entry_service_date: '2014-06-09' };
const DATED_PROMOTION = { promotions: [{ id: 31, promotion_date_year: 2019 }] };

/**
 * Signs in and then runs both date checks, as happens when the checklist is put on screen. Without
 * them the entry date stays undefined and the promotion flag false, and a servicemember or veteran
 * could not get past stage 2. The promotion check is awaited because it reads a promise.
 */
async function checklistFor(fields: Fields, sections: ChecklistSections = {}) {
  const profile = await signInWithProfile(fields, sections);
  const checklist = useProfileChecklist();
  await checklist.checkHasPromotionDate();
  checklist.checkHasMilitaryEntryDate();
  return { profile, checklist };
}

/**
 * Stage 1 is asked first, as in the store, where the second flag is false as long as the first is
 * true. Null means that both are false: nothing is left to ask for.
 */
const stageOf = (checklist: ReturnType<typeof useProfileChecklist>) =>
  checklist.shouldShowBasicInfoCheckList ? 1 : checklist.shouldShowMoreInfoCheckList ? 2 : null;

describe('the checklist stages', () => {
  // Each row holds a title, profile fields, sections and the expected stage. A row that sets no
  // picture gets the helper's photo, so its stage 1 comes from experiences, degree or
  // verification. For example, the servicemember with everything but an exit date meets four of
  // the five conditions of stage 2 and stays there; adding exit_date_year 2030 meets the fifth and
  // gives null.
  it.each<[string, Fields, ChecklistSections, 1 | 2 | null]>([
    [
      'a civilian with the default picture',
      { ...MEMBER_TYPES.civilian, image_medium: DEFAULT_AVATAR },
      { experiences: [civilianExperience(1, true)], civilian_educations: [{ id: 1 }] },
      1,
    ],
    ['a civilian without a degree', MEMBER_TYPES.civilian, { experiences: [civilianExperience(1, true)] }, 1],
    [
      'a civilian with a current company and a degree',
      MEMBER_TYPES.civilian,
      { experiences: [civilianExperience(1, true)], civilian_educations: [{ id: 1 }] },
      2,
    ],
    [
      'a civilian with a past company and a Secret clearance as well',
      { ...MEMBER_TYPES.civilian, security_clearance: 'Secret' },
      {
        experiences: [civilianExperience(1, true), civilianExperience(2, false)],
        civilian_educations: [{ id: 1 }],
      },
      null,
    ],
    [
      'a civilian whose clearance is the prompt "Select Clearance"',
      { ...MEMBER_TYPES.civilian, security_clearance: 'Select Clearance' },
      {
        experiences: [civilianExperience(1, true), civilianExperience(2, false)],
        civilian_educations: [{ id: 1 }],
      },
      2,
    ],
    [
      'a servicemember whose only unit has `current` unset',
      MEMBER_TYPES.servicemember,
      { experiences: [militaryExperience(1)] },
      1,
    ],
    [
      'an unverified servicemember',
      { ...MEMBER_TYPES.servicemember, verified: false },
      { experiences: [militaryExperience(1, true)] },
      1,
    ],
    [
      'a servicemember with a current unit only',
      MEMBER_TYPES.servicemember,
      { experiences: [militaryExperience(1, true)] },
      2,
    ],
    [
      'a servicemember with everything but an exit date',
      { ...MEMBER_TYPES.servicemember, ...ENTRY_DATE, security_clearance: 'Secret' },
      { experiences: [militaryExperience(1, true), militaryExperience(2, false)], ...DATED_PROMOTION },
      2,
    ],
    [
      'a servicemember with everything',
      { ...MEMBER_TYPES.servicemember, ...ENTRY_DATE, exit_date_year: 2030, security_clearance: 'Secret' },
      { experiences: [militaryExperience(1, true), militaryExperience(2, false)], ...DATED_PROMOTION },
      null,
    ],
    [
      'a veteran without a past military experience',
      MEMBER_TYPES.veteran,
      { experiences: [militaryExperience(1, true)] },
      1,
    ],
    [
      'an unverified veteran',
      { ...MEMBER_TYPES.veteran, verified: false },
      { experiences: [militaryExperience(1, false)] },
      1,
    ],
    [
      'a veteran with a past military experience',
      MEMBER_TYPES.veteran,
      { experiences: [militaryExperience(1, false)] },
      2,
    ],
    [
      // No exit date and no current unit: a veteran is never asked for them.
      'a veteran with an entry date, a dated promotion and a clearance',
      { ...MEMBER_TYPES.veteran, ...ENTRY_DATE, security_clearance: 'Top Secret' },
      { experiences: [militaryExperience(1, false)], ...DATED_PROMOTION },
      null,
    ],
  ])('%s sees stage %j', async (_who, fields, sections, stage) => {
    const { checklist } = await checklistFor(fields, sections);
    expect(stageOf(checklist)).toBe(stage);
  });

  it('counts a civilian’s companies and a military member’s units, never the other kind', async () => {
    const civilian = await checklistFor(MEMBER_TYPES.civilian, {
      experiences: [militaryExperience(1, true)],
    });
    // The current entry is a military one, and a civilian's list is taken from the civilian
    // experiences, so it comes out empty.
    expect(civilian.checklist.needsCurrentExperience).toBe(true);

    // The second sign-in happens in the same Pinia, so this is the same checklist store, now
    // following the new profile.
    const { checklist } = await checklistFor(MEMBER_TYPES.servicemember, {
      experiences: [civilianExperience(1, true), civilianExperience(2, false)],
    });
    expect([checklist.hasCurrentExperience, checklist.hasPastExperiences]).toEqual([false, false]);
  });

  it('counts an experience whose `current` is unset as neither current nor past', async () => {
    const { checklist } = await checklistFor(MEMBER_TYPES.veteran, {
      experiences: [militaryExperience(1)],
    });
    // The store compares with true and false strictly. A plain truthiness test would count the
    // unset entry as past.
    expect([checklist.hasCurrentExperience, checklist.hasPastExperiences]).toEqual([false, false]);
    // This veteran is verified and has a photo, so the missing past experience alone causes stage
    // 1.
    expect(stageOf(checklist)).toBe(1);
  });

  // Only the picture is changed and no check is run again, which shows that the stage is computed
  // from the live record. With the picture settled, the current company and the degree complete
  // stage 1, and the missing past company and clearance leave stage 2.
  it('follows the profile at once, without a new check', async () => {
    const { profile, checklist } = await checklistFor(
      { ...MEMBER_TYPES.civilian, image_medium: DEFAULT_AVATAR },
      { experiences: [civilianExperience(1, true)], civilian_educations: [{ id: 1 }] },
    );
    expect(checklist.needsProfileImage).toBe(true);
    profile.image_medium = 'https://images.example.com/profiles/12/new.jpg';
    expect(stageOf(checklist)).toBe(2);
  });
});

describe('the date checks', () => {
  // Either part is enough, and a picker prompt counts as not chosen. Only the last promotion is
  // looked at: in the final row the year 2015 belongs to the first entry, so the answer is false.
  it.each<[string, Fields[], boolean]>([
    ['no promotion', [], false],
    ['a last promotion with a year', [{ promotion_date_year: 2019 }], true],
    ['a last promotion with a month only', [{ promotion_date_month: 6 }], true],
    ['a last promotion with neither', [{}], false],
    [
      'a last promotion left at "Select Year" and "Select Month"',
      [{ promotion_date_year: 'Select Year', promotion_date_month: 'Select Month' }],
      false,
    ],
    ['a month beside "Select Year"', [{ promotion_date_year: 'Select Year', promotion_date_month: 5 }], true],
    ['a dated first promotion before an undated last one', [{ promotion_date_year: 2015 }, {}], false],
  ])('%s gives a date of rank: %j', async (_case, promotions, dated) => {
    // The promotions are pushed with ids only, 30 upwards, so that the fields of each row can be
    // written onto the records afterwards.
    const profile = await signInWithProfile(MEMBER_TYPES.servicemember, {
      promotions: promotions.map((_fields, index) => ({ id: 30 + index })),
    });
    // The form may leave its prompts in the record.
    profile.promotions.forEach((promotion, index) => Object.assign(promotion, promotions[index]));
    const checklist = useProfileChecklist();
    await checklist.checkHasPromotionDate();
    expect(checklist.hasPromotionDate).toBe(dated);
  });

  it.each<[string, unknown, boolean]>([
    ['unset', null, false],
    ['a date', new Date('2014-06-09'), true],
    ['an invalid date', new Date('not a date'), false],
    ['a text', '2014-06-09', false],
  ])('an entry date %s gives %j', async (_case, value, dated) => {
    const profile = await signInWithProfile(MEMBER_TYPES.servicemember);
    const checklist = useProfileChecklist();
    // Undefined means not checked yet, which differs from false, the answer of a check that found
    // no valid date.
    expect(checklist.hasMilitaryEntryDate).toBeUndefined();
    // The value is written onto the record after the push, so the check meets it as the table
    // gives it, an invalid Date or plain text included.
    Object.assign(profile, { basic_entry_service_date: value });
    checklist.checkHasMilitaryEntryDate();
    expect(checklist.hasMilitaryEntryDate).toBe(dated);
  });

  it('gives the last promotion, or none, as a promise', async () => {
    await signInWithProfile(MEMBER_TYPES.servicemember, { promotions: [{ id: 30 }, { id: 31 }] });
    // The payload's numeric id 31 is read back from the record as text.
    expect((await useProfileChecklist().lastPromotion)?.id).toBe('31');
    // Signing in again empties the record store, so the two promotions above are gone and the
    // promise resolves to null, not undefined.
    await signInWithProfile(MEMBER_TYPES.servicemember);
    expect(await useProfileChecklist().lastPromotion).toBeNull();
  });
});

describe('a started verification', () => {
  it('is kept until the member signs out, and the next member starts afresh', async () => {
    const { checklist } = await checklistFor(
      { ...MEMBER_TYPES.servicemember, ...ENTRY_DATE },
      { experiences: [militaryExperience(1, true)], ...DATED_PROMOTION },
    );
    // All three flags are set before the sign-out, so each has something to lose in the reset.
    checklist.onVerificationStarted();
    expect([checklist.verifyInProgress, checklist.hasPromotionDate, checklist.hasMilitaryEntryDate]).toEqual([
      true,
      true,
      true,
    ]);

    useCurrentUser().logout();
    // The store resets its flags in a watcher on the user's id. Vue runs such a callback in its
    // next flush, not during the logout call, so the values are read one tick later.
    await nextTick();
    expect([checklist.verifyInProgress, checklist.hasPromotionDate, checklist.hasMilitaryEntryDate]).toEqual([
      false,
      false,
      undefined,
    ]);
  });
});
