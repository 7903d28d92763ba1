/*
 * Checks two things about profile sections: the texts computed from their fields, and how they are
 * saved, refused and deleted against the mock server. The text tests build unsaved records in one
 * shared store and read a single computed value. The server tests use a new store per test and,
 * where ownership matters, sign in first as the demo member, whose profile is 1. They then compare
 * the record in the store with the row in the mock database, since after a refusal the two may
 * differ.
 */
import { createAppStore } from '@/data/store-instance';
import { isAdapterError, type AdapterError } from '@/data/store';
import { rejectionOf } from '@/data/test-support/rejection';
import { db } from '@/mocks/db';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';

describe('date texts of profile sections', () => {
  const store = createAppStore();
  // Creates an unsaved record and reads one computed value by name. The cast is needed because
  // type and field are plain strings here.
  const text = (type: string, fields: Record<string, unknown>, field: string) =>
    (store.createRecord(type, fields) as unknown as Record<string, unknown>)[field];

  // A 0 counts as unset, so end month 0 with year 2020 reads "2020". Where a type has a current
  // flag, it wins over an end year: a deployment with `current` and end year 2020 still ends at
  // "Present". A promotion month is looked up at month - 1, so 7 gives "Jul", while 13 finds no
  // name and stays a number.
  it.each([
    ['certificate-education', { start_year: 2017 }, 'startEndYear', '2017'],
    ['certificate-education', { start_year: 2017, end_year: 2019 }, 'startEndYear', '2017 - 2019'],
    ['civilian-education', { end_year: 2022 }, 'startEndYear', '2022'],
    ['additional-speciality', { start_year: 0, end_year: 0 }, 'startEndYear', ''],
    ['tactical-education', { start_month: 10, start_year: 2016 }, 'startEndMonthYear', '10 / 2016'],
    ['tactical-education', { start_month: 10 }, 'startMonthYear', '10'],
    [
      'professional-development-education',
      { start_month: 1, start_year: 2018, end_month: 2, end_year: 2018 },
      'startEndMonthYear',
      '1 / 2018 - 2 / 2018',
    ],
    // These two have no current flag: a stray one from the server does not make them "Present".
    ['professional-development-education', { current: true, end_year: 2018 }, 'endMonthYear', '2018'],
    [
      'deployment',
      { start_month: 4, start_year: 2023, current: true, end_year: 2020 },
      'startEndMonthYear',
      '4 / 2023 - Present',
    ],
    ['deployment', { end_month: 0, end_year: 2020 }, 'startEndMonthYear', '2020'],
    ['experience', { start_month: 6, start_year: 2021, current: true }, 'full_date', '6 / 2021 - Present'],
    ['experience', {}, 'full_date', ''],
    ['promotion', { promotion_date_month: 7, promotion_date_year: 2021 }, 'full_date', 'Jul 2021'],
    ['promotion', { promotion_date_month: 13, promotion_date_year: 2021 }, 'full_date', '13 2021'],
    ['promotion', { promotion_date_month: 12 }, 'full_date', 'Dec'],
    ['promotion', { promotion_date_month: 0, promotion_date_year: 2020 }, 'full_date', '2020'],
  ])('%s %j gives %s %j', (type, fields, field, expected) => {
    expect(text(type, fields, field)).toBe(expected);
  });

  // Verbal comes before written, joined by "/", and a single level stands without the slash. With
  // no language name the text is empty, even when a level is set.
  it.each([
    [{ language_name: 'Spanish', language_proficiency_verbal: '2+' }, 'Spanish (2+)'],
    [{ language_name: 'Spanish', language_proficiency_written: '2' }, 'Spanish (2)'],
    [
      { language_name: 'Spanish', language_proficiency_verbal: '2+', language_proficiency_written: '2' },
      'Spanish (2+/2)',
    ],
    [{ language_name: 'Spanish' }, 'Spanish'],
    [{ language_proficiency_verbal: '3' }, ''],
  ])('a foreign language %j reads %j', (fields, expected) => {
    expect(text('foreign-language-education', fields, 'language_details')).toBe(expected);
  });
});

describe('profile sections on the stand-in', () => {
  // Called inside this block, so the text tests above do without the mock server.
  useStandIn();
  const signInDemo = () => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

  it('lists a new section in its profile from its creation, and keeps it there once saved', async () => {
    await signInDemo();
    const store = createAppStore();
    const alex = await store.findRecord('profile', 1);
    const location = await store.findRecord('location', 824);
    const deployment = store.createRecord('deployment', {
      profile: alex,
      location,
      location_name: 'Camp Lejeune, NC',
      start_month: 5,
      start_year: 2024,
      current: true,
    });
    // Setting `profile` on the new record is enough to list it, because the two relationships are
    // inverses. The list is spread into a plain array for the matcher.
    expect([...alex.deployments]).toContain(deployment);

    await deployment.save();
    // The server's answer must be merged into this same record; a second record made from the
    // answer would fail the identity check.
    expect([...alex.deployments]).toContain(deployment);
    // Ids are strings in the store and numbers in the database, hence '824' here and 824 in the
    // row below.
    expect(deployment.location_id).toBe('824');
    expect(db.profileSections.sections.deployments.at(-1)).toMatchObject({
      profile_id: 1,
      location_id: 824,
      start_month: 5,
      current: true,
    });
  });

  it('finds a speciality by the id the form writes, without loading to read it', async () => {
    const store = createAppStore();
    // The query brings speciality 1103 into the store first. Without it, the id written below
    // would have no loaded record to lead to.
    const [medic] = await store
      .query('speciality', { branch_id: 1, rank_type: 0 })
      .then((found) => found.filter((speciality) => speciality.id === '1103'));
    const entry = store.createRecord('additional-speciality', { speciality_name: String(medic.name) });
    entry.specialityId = '1103';
    // `toBe` asks for the very record that was queried, and there is no await, so the id has to
    // resolve at once.
    expect(entry.speciality).toBe(medic);
    expect(entry.specialityId).toBe('1103');
    entry.specialityId = null;
    expect(entry.speciality).toBeNull();
  });

  it('refuses to change or delete another member’s section with a 403', async () => {
    await signInDemo();
    const store = createAppStore();
    const danas = await store.findRecord('experience', 4);
    danas.description = 'Taken over';
    // The rejection is caught as a value so that its status and detail can be checked after the
    // save has failed.
    const refused = await rejectionOf<AdapterError>(danas.save());
    expect(isAdapterError(refused)).toBe(true);
    expect(refused.status).toBe(403);
    expect(refused.errors[0]).toMatchObject({ status: 403, detail: 'You can only change your own profile.' });
    // A refused save keeps the typed text on the record, while the database row keeps its old
    // empty description.
    expect(danas.description).toBe('Taken over');
    expect(db.profileSections.sections.experiences.find((row) => row.id === 4)?.description).toBe('');

    // Deleting is tested apart from saving, as it is a separate request that needs its own
    // refusal.
    await expect(danas.destroyRecord()).rejects.toMatchObject({ status: 403 });
    expect(db.profileSections.sections.experiences.some((row) => row.id === 4)).toBe(true);
  });

  it('refuses a new section for another member’s profile', async () => {
    await signInDemo();
    const store = createAppStore();
    const dana = await store.findRecord('profile', 2);
    const school = store.createRecord('certificate-education', { profile: dana, certificate_name: 'PMP' });
    await expect(school.save()).rejects.toMatchObject({ status: 403 });
    // One row was there before; storing the refused section would make it 2.
    expect(db.profileSections.sections.certificate_educations).toHaveLength(1);
  });

  it('puts the server’s field messages on a refused section', async () => {
    await signInDemo();
    const store = createAppStore();
    // Two mistakes on purpose: month 13 is out of range and no rank is given. Each must come back
    // as one message under its own field name, and `rank` is a relationship, not an attribute.
    const promotion = store.createRecord('promotion', {
      profile: await store.findRecord('profile', 1),
      promotion_date_month: 13,
    });
    await expect(promotion.save()).rejects.toSatisfy(isAdapterError);
    expect(promotion.errors.errorsFor('promotion_date_month')).toHaveLength(1);
    expect(promotion.errors.errorsFor('rank')).toHaveLength(1);
  });

  it('sends job interests as names and the chosen degrees as ids', async () => {
    await signInDemo();
    const store = createAppStore();
    const [employment] = await store.findAll('civilian-preference');
    // Assigns a new array instead of pushing into the old one. The added entry also carries a
    // `label`, which must not reach the database.
    employment.job_interests = [
      ...(employment.job_interests ?? []),
      { job_interest_name: 'Cloud', label: 'Cloud' },
    ];
    await employment.save();
    expect(db.profileSections.civilianPreferences[0].job_interests).toEqual([
      { job_interest_name: 'Cyber Security' },
      { job_interest_name: 'Network Engineering' },
      { job_interest_name: 'Cloud' },
    ]);

    const [education] = await store.findAll('educational-preference');
    const degrees = await store.findAll('academic-degree');
    // The degrees are picked by string id, '2' and '4', and must be stored as the numbers 2 and 4.
    education.academic_degrees.setObjects(degrees.filter((degree) => ['2', '4'].includes(degree.id!)));
    education.availableNow = true;
    await education.save();
    expect(db.profileSections.educationalPreferences[0]).toMatchObject({
      academic_degree_ids: [2, 4],
      available_now: true,
      not_decided: true,
    });
  });
});
