/*
 * Checks the account forms' records as a screen uses them: each test creates a record in a fresh
 * store, sets fields and reads its validations or the body it would send. No request is made. The
 * cases cover addresses, passwords, the registration's picker choices against its relations, its
 * photo, and the reasons for closing an account.
 */
import { createAppStore } from '@/data/store-instance';
import { OTHER, REASONS } from './close-account-reason';
import { DEFAULT_AVATAR } from './temp-profile-photo';

/**
 * Reads one field's messages, so the other fields left empty in a test do not affect the result.
 */
const messagesOf = (
  record: { validations: { attrs: Record<string, { messages: string[] }> } },
  field: string,
) => record.validations.attrs[field].messages;

describe('session and password reset addresses', () => {
  // An address needs two characters before the "@" and in each domain part. An empty one gets only
  // the blank message, not the format message too. The long row must be refused at its final "!"
  // without the pattern stalling on 5000 letters. The title shows the row's index in place of the
  // address.
  it.each([
    ['session', 'ab@cd.ef', []],
    ['session', 'a@cd.ef', ['Invalid email format']],
    ['session', '', ["This field can't be blank"]],
    ['password-reset', 'ab@c.ef', ['Invalid email format']],
    ['password-reset', 'ab@cd.e', ['Invalid email format']],
    ['registration', `ab@${'a'.repeat(5000)}!`, ['Invalid email format']],
  ] as const)('%s with an address of %#', (type, email, messages) => {
    const record = createAppStore().createRecord(type, { email });
    expect(messagesOf(record, 'email')).toEqual(messages);
  });

  it('asks a session for a password', () => {
    const session = createAppStore().createRecord('session', { email: 'ab@cd.ef' });
    expect(session.validations.errors.map(({ attribute }) => attribute)).toEqual(['password']);
  });
});

describe('registration', () => {
  // Sets the branch, rank and speciality records but none of the picker fields, which each test
  // fills as it needs.
  function filledIn() {
    const store = createAppStore();
    return store.createRecord('registration', {
      email: 'jordan.reyes@example.com',
      password: 'Secret1',
      first_name: 'Jordan',
      last_name: 'Reyes',
      military_affiliation: 'active_duty',
      reCaptchaResponse: 'passed',
      branch: store.createRecord('branch', { id: '1' }),
      rank: store.createRecord('rank', { id: '14' }),
      speciality: store.createRecord('speciality', { id: '1401' }),
    });
  }

  // The rules look at the picker field, so an empty branch_id fails even with a branch record in
  // place.
  it('is invalid while a picker choice is empty, though its record is set', () => {
    const registration = filledIn();
    Object.assign(registration, { branch_id: '', rank_id: 14, specialty_id: 1401 });
    expect(registration.validations.errors.map(({ attribute }) => attribute)).toEqual(['branch_id']);

    registration.branch_id = 1;
    expect(registration.validations.isValid).toBe(true);
  });

  it('sends its relations, not the picker choices', () => {
    const registration = filledIn();
    // These ids differ from those of the relations (1, 14 and 1401), so the body shows which side
    // was sent. The picker field is spelled specialty_id, the sent one speciality_id.
    Object.assign(registration, { branch_id: 999, rank_id: 998, specialty_id: 997 });
    const body = registration.serialize();
    expect(body).toMatchObject({ branch_id: '1', rank_id: '14', speciality_id: '1401' });
    expect(body).not.toHaveProperty('specialty_id');
  });

  it('carries the photo chosen by its id as temp_profile_photo_id', () => {
    const registration = filledIn();
    registration.temp_profile_photo_id = '31';
    // No photo record was created beforehand, yet setting the id gives one that shows the default
    // picture.
    expect(registration.temp_profile_photo?.url).toBe(DEFAULT_AVATAR);
    expect(registration.serialize()).toMatchObject({ temp_profile_photo_id: '31' });
    // Clearing the photo must send an explicit null; a body without the key would fail here.
    registration.temp_profile_photo_id = null;
    expect(registration.serialize()).toMatchObject({ temp_profile_photo_id: null });
  });
});

describe('passwords', () => {
  // The edit rule accepts 6 to 128 characters. The registration rule shares the minimum but still
  // accepts 129.
  it.each([
    ['a'.repeat(5), false, false],
    ['a'.repeat(6), true, true],
    ['a'.repeat(128), true, true],
    ['a'.repeat(129), false, true],
  ])(
    'a password of %# passes the password-edit rule: %s, the registration rule: %s',
    (password, edit, registration) => {
      const store = createAppStore();
      // The confirmation equals the password, so only the length can make this record invalid.
      const change = store.createRecord('password-edit', { password, password_confirmation: password });
      expect(change.validations.isValid).toBe(edit);
      expect(messagesOf(store.createRecord('registration', { password }), 'password')).toHaveLength(
        registration ? 0 : 1,
      );
    },
  );

  it('needs the confirmation to match', () => {
    const change = createAppStore().createRecord('password-edit', {
      password: 'NewPass1',
      password_confirmation: 'NewPass2',
    });
    // The error belongs to the confirmation field; the new password itself passes.
    expect(change.validations.errors.map(({ attribute }) => attribute)).toEqual(['password_confirmation']);
  });
});

describe('close-account reason', () => {
  it('offers the "other" reason last and asks for details only with it', () => {
    expect(REASONS.at(-1)).toBe(OTHER);
    const reason = createAppStore().createRecord('close-account-reason', {});
    expect(reason.validations.isInvalid).toBe(true);
    reason.reason = REASONS[0];
    expect(reason.validations.isValid).toBe(true);
    // The same record is judged again after each change: choosing "other" makes it invalid until
    // the details are filled in.
    reason.reason = OTHER;
    expect(reason.validations.isValid).toBe(false);
    reason.other = 'Moving to another network.';
    expect(reason.validations.isValid).toBe(true);
  });
});
