// Round trips of the member, lookup, group, session and account records.
import { APP } from '@/app/config';
import { ACCESS_TOKEN_HEADER } from '@/mocks/auth';
import { db } from '@/mocks/db';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { find, saved, signInDemo, type RoundTrip } from './loaders';

/** A photo is made only by an upload: a PNG header naming 400 × 300 px is enough to be measured. */
async function uploadedPhotoId(): Promise<string> {
  // The upload below is a plain fetch outside the store, so it needs the token in hand. Signing in
  // also sets `APP.SESSION_TOKEN`, which lets the store calls that follow go out as the same
  // member.
  const token = await signInDemo();
  const header = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
  // Each dimension takes four bytes, highest first: 0x01, 0x90 is 1 × 256 + 144 = 400 for the
  // width, and 0x01, 0x2c is 1 × 256 + 44 = 300 for the height. Keep the crop of the
  // `temp-profile-photo` row within these when changing them.
  const size = [0, 0, 0x01, 0x90, 0, 0, 0x01, 0x2c, 8, 2, 0, 0, 0, 0, 0, 0, 0];
  const form = new FormData();
  form.append('files', new File([new Uint8Array([...header, ...size])], 'photo.png', { type: 'image/png' }));
  // No Content-Type is set on purpose: fetch derives it from the form, with the boundary that
  // separates its parts. A hand-written one would lack that boundary.
  const answer = await fetch(`${APP.ENDPOINT}/api/v1/temp_profile_photos`, {
    method: 'POST',
    headers: { [ACCESS_TOKEN_HEADER]: token },
    body: form,
  });
  // Exactly 201 counts as success; even a 200 stops here, before the body is read for an id that
  // might not be there.
  if (answer.status !== 201) throw new Error(`The photo upload failed with ${answer.status}`);
  // Record ids are strings in the store, whatever the JSON holds.
  return String((await answer.json()).data.temp_profile_photo.id);
}

/**
 * Rows built with `find` send no sign-in of their own; a loader that wants a member signed in does
 * it itself before its first store call. Ids may be numbers or names, as with
 * `military-spouses-in-tech`.
 */
export const MEMBER_ROUND_TRIPS: RoundTrip[] = [
  ['profile', find('profile', 1)],
  ['list-profile', find('list-profile', 2)],
  [
    'user',
    async (from) => {
      // Awaited before the request is made, since the token has to be in `APP.SESSION_TOKEN` by
      // then.
      await signInDemo();
      return from.findRecord('user', 1);
    },
  ],
  ['endorsement', find('endorsement', 2)],
  ['leaderboard', find('leaderboard', 3)],
  ['reputation-activity', async (from) => (await from.query('reputation-activity', { profile_id: 1 }))[0]],
  ['profile-tag', async (from) => (await from.query('profile-tag', { profile_id: 1 }))[0]],
  [
    'temp-profile-photo',
    async (from) => {
      // The argument is awaited first, so the sign-in and the upload are both finished when
      // `findRecord` is called.
      const photo = await from.findRecord('temp-profile-photo', await uploadedPhotoId());
      // The crop lies inside the uploaded picture: 4 + 200 = 204 of 400 px across and 8 + 200 =
      // 208 of 300 px down.
      Object.assign(photo, { crop_x: 4, crop_y: 8, crop_w: 200, crop_h: 200 });
      return photo.save();
    },
  ],
  ['branch', find('branch', 3)],
  ['rank', find('rank', 31)],
  ['speciality', find('speciality', 3101)],
  ['unit', find('unit', 703)],
  ['parent', find('parent', 702)],
  ['employer', find('employer', 812)],
  ['custom-group', find('custom-group', 'military-spouses-in-tech')],
  ['location', find('location', 821)],
  ['institution', find('institution', 832)],
  ['industry', find('industry', 801)],
  ['certificate', find('certificate', 841)],
  ['commissioning-institution', find('commissioning-institution', 851)],
  ['commissioning-source', find('commissioning-source', 861)],
  ['concentration', find('concentration', 871)],
  ['language', find('language', 881)],
  ['professional-development-school', find('professional-development-school', 891)],
  ['tactical-school', find('tactical-school', 902)],
  ['duty-assignment', find('duty-assignment', 913)],
  ['duty-station', find('duty-station', 921)],
  ['list-group', find('list-group', 101)],
  ['group', find('group', 101)],
  [
    'followship',
    async (from) => {
      await signInDemo();
      return (await from.findAll('followship'))[0];
    },
  ],
  [
    'session',
    async (from) => {
      await signInDemo();
      // The sign-in went through a plain fetch and put no record in the store, so the session is
      // loaded here under its fixed id.
      return from.findRecord('session', 'current');
    },
  ],
  [
    'public-session',
    async (from) => {
      // Never requested: the start page hands it over.
      from.pushPayload('public-session', {
        data: { public_session: { id: 'current', email: 'visitor@example.com' } },
      });
      // `peekRecord` only looks at what the store already holds. The assertion stands because the
      // push just above used the same type and id; change one and the other must follow.
      return from.peekRecord('public-session', 'current')!;
    },
  ],
  [
    'registration-attempt',
    saved(
      'registration-attempt',
      { id: 'reg-1', uuid: 'reg-1', email: 'jordan.reyes@example.com', password: 'Secret123' },
      false,
    ),
  ],
  [
    'registration',
    async (into) => {
      // The relations of the registration are given as records, not ids, so all three lookups must
      // have loaded before it is created. The names on the left follow the order of the requests.
      const [branch, rank, speciality] = await Promise.all([
        into.findRecord('branch', 1),
        into.findRecord('rank', 14),
        into.findRecord('speciality', 1401),
      ]);
      return into
        .createRecord('registration', {
          id: 'reg-2',
          email: 'jordan.reyes@example.com',
          password: 'Secret123',
          first_name: 'Jordan',
          last_name: 'Reyes',
          military_affiliation: 'active_duty',
          reCaptchaResponse: 'passed',
          branch,
          rank,
          speciality,
        })
        .save();
    },
  ],
  ['password-reset', saved('password-reset', { id: 'reset-1', email: DEMO_ACCOUNT.email }, false)],
  [
    'password-edit',
    async (into) => {
      db.passwordResets.set('reset-token', 1);
      const fields = {
        reset_password_token: 'reset-token',
        password: 'Another123',
        password_confirmation: 'Another123',
      };
      return into.createRecord('password-edit', fields).save();
    },
  ],
  ['invitation-token', find('invitation-token', 'a3f1c9e7b2d84f06')],
  ['troop-id', saved('troop-id', { access_token: 'provider-token' })],
  ['close-account-reason', saved('close-account-reason', { reason: 4, other: 'Moving on.' })],
  ['feedback', saved('feedback', { name: 'Alex', email: DEMO_ACCOUNT.email, text: 'Love the app.' })],
  [
    'social-authentication',
    saved('social-authentication', { provider: 'google', uid: 'g-1', token: 't', email: DEMO_ACCOUNT.email }),
  ],
];
