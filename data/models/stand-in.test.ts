import { createAppStore } from '@/data/store-instance';
import { isAdapterError, type StoreRecord } from '@/data/store';
import { db } from '@/mocks/db';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { signInAs, useStandIn } from '@/mocks/test-store';
import type { AppStore } from '@/data/services/store';

useStandIn();

let store: AppStore;
beforeEach(() => {
  store = createAppStore();
});

const signInDemo = () => signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

describe('one record per type and id', () => {
  it('is shared by find, query, relations and push', async () => {
    const alex = await store.findRecord('profile', 1);
    const contacts = await store.query('profile', { member: 'contacts', profile_id: 2 });
    expect(contacts).toContain(alex);

    const branches = await store.query('branch', { military_affiliation: 'active_duty' });
    const army = await store.findRecord('branch', 1);
    expect(branches).toContain(army);
    expect(alex.branch).toBe(army);
    expect(army.profiles).toContain(alex);

    store.pushPayload('profile', { data: { profile: { id: 1, first_name: 'Alexandra' } } });
    expect(store.peekRecord('profile', 1)).toBe(alex);
    expect(alex.first_name).toBe('Alexandra');
    expect(alex.last_name).toBe('Morgan');
  });

  it('links ranks to their branch both ways when a picker queries them', async () => {
    const ranks = await store.query('rank', { branch_id: 1, user_type: 'active_duty' });
    const army = store.peekRecord('branch', 1) ?? (await store.findRecord('branch', 1));
    expect(ranks.map((rank) => rank.gradeAndName)).toContain('E-6 - SSG');
    expect(ranks.every((rank) => rank.branch === army)).toBe(true);
    expect([...army.ranks]).toEqual([...ranks]);
  });

  it('fills an async relation stub in place', async () => {
    const endorsement = await store.findRecord('endorsement', 1);
    const endorser = endorsement.endorser!;
    expect(endorser.id).toBe('2');
    expect(endorser.isLoading).toBe(true);
    await vi.waitFor(() => expect(endorser.isLoaded).toBe(true));
    expect(endorsement.endorser).toBe(endorser);
    expect(endorser.fullNameAndRank).toBe('Capt Dana Whitfield');
    expect(await store.findRecord('profile', 2)).toBe(endorser);
  });
});

describe('loads by the keys the screens use', () => {
  it('finds the leaderboard of a profile and pages its reputation activity', async () => {
    const leaderboard = await store.findRecord('leaderboard', 1);
    expect(leaderboard.reputationPaygradeSummary).toBe('1,204 out of 1,284,311 E-6');
    expect(leaderboard.profile).toBe(store.peekRecord('profile', 1) ?? leaderboard.profile);

    const firstPage = await store.query('reputation-activity', { profile_id: 1, page: 1, per: 10 });
    expect(firstPage).toHaveLength(10);
    expect(firstPage.meta).toMatchObject({ total_pages: 2.3 });
  });

  it('walks a unit up its chain of command', async () => {
    const battalion = await store.findRecord('unit', 704);
    expect(battalion.parents.map(({ name, isLast }) => [name, isLast])).toEqual([
      ['1-504 PIR', false],
      ['1st BCT', false],
      ['82nd ABN', false],
      ['XVIII ABC', true],
    ]);
  });

  it('shows a private group only to its members and invitees', async () => {
    const unseen = await store.findRecord('custom-group', 932);
    expect(unseen.visibleToCurrentUser).toBe(false);

    await signInDemo();
    const invited = await store.findRecord('custom-group', 932, { reload: true });
    expect(invited).toBe(unseen);
    expect(invited.invited).toBe(true);
    expect(invited.visibleToCurrentUser).toBe(true);
  });
});

describe('saves', () => {
  it('puts the messages of a refused save on the fields and keeps what the member typed', async () => {
    await signInDemo();
    const alex = await store.findRecord('profile', 1);
    alex.first_name = ' ';
    alex.last_name = 'Morgan-Reyes';
    await expect(alex.save()).rejects.toSatisfy(isAdapterError);
    expect(alex.errors.errorsFor('first_name').map(({ message }) => message)).toEqual(["can't be blank"]);
    expect(alex.last_name).toBe('Morgan-Reyes');
    expect(db.profiles[0].last_name).toBe('Morgan');
  });

  it('refuses a write without a session, and takes the author from the session', async () => {
    const anonymous = store.createRecord('endorsement', { review: 'Solid NCO.' });
    anonymous.endorsee = await store.findRecord('profile', 3);
    await expect(anonymous.save()).rejects.toMatchObject({ status: 401 });

    await signInDemo();
    const endorsement = store.createRecord('endorsement', { review: 'Solid NCO.', leadership_mark: true });
    endorsement.endorsee = await store.findRecord('profile', 4);
    endorsement.endorser = await store.findRecord('profile', 6);
    await endorsement.save();
    expect(endorsement.endorser?.id).toBe('1');
    expect(db.members.endorsements.at(-1)).toMatchObject({
      endorser_id: 1,
      endorsee_id: 4,
      leadership_mark: true,
    });
  });

  it('drops the passwords of an accepted password change', async () => {
    await signInDemo();
    const user = await store.findRecord('user', 1);
    Object.assign(user, {
      current_password: 'wrong',
      password: 'NewPass123',
      password_confirmation: 'NewPass123',
    });
    await expect(user.save()).rejects.toSatisfy(isAdapterError);
    expect(user.errors.errorsFor('current_password')).toHaveLength(1);
    expect(user.password).toBe('NewPass123');

    user.current_password = DEMO_ACCOUNT.password;
    await user.save();
    expect([user.password, user.current_password, user.password_confirmation]).toEqual([null, null, null]);
  });
});

type Loader = (store: AppStore) => Promise<StoreRecord>;

const find =
  (type: string, id: string | number): Loader =>
  (from) =>
    from.findRecord(type, id);

const saved =
  (type: string, fields: Record<string, unknown>, signIn = true): Loader =>
  async (into) => {
    if (signIn) await signInDemo();
    return into.createRecord(type, fields).save();
  };

const ROUND_TRIPS: [type: string, load: Loader][] = [
  ['profile', find('profile', 1)],
  ['list-profile', find('list-profile', 2)],
  [
    'user',
    async (from) => {
      await signInDemo();
      return from.findRecord('user', 1);
    },
  ],
  ['endorsement', find('endorsement', 2)],
  ['leaderboard', find('leaderboard', 3)],
  ['reputation-activity', async (from) => (await from.query('reputation-activity', { profile_id: 1 }))[0]],
  ['profile-tag', async (from) => (await from.query('profile-tag', { profile_id: 1 }))[0]],
  ['temp-profile-photo', saved('temp-profile-photo', { crop_x: 4, crop_y: 8, crop_w: 200, crop_h: 200 })],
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

/** Every attribute the record holds a value for, and the id of every to-one relation. */
function fieldsOf(from: AppStore, record: StoreRecord): Record<string, unknown> {
  const model = from.modelFor(record.modelName);
  const fields: Record<string, unknown> = {};
  const values = record as unknown as Record<string, unknown>;
  for (const name of model.attributes.keys()) if (values[name] !== null) fields[name] = values[name];
  for (const [name, relationship] of model.relationships)
    if (relationship.kind === 'belongsTo') fields[name] = (values[name] as StoreRecord | null)?.id ?? null;
  return fields;
}

function bodyOf(from: AppStore, record: StoreRecord): Record<string, unknown> {
  const hash: Record<string, unknown> = {};
  from.serializerFor(record.modelName).serializeIntoHash(hash, from.modelFor(record.modelName), record, {
    includeId: true,
    includeUnchangedAttributes: true,
  });
  return hash;
}

describe('every record type', () => {
  it.each(ROUND_TRIPS)(
    '%s loads from the stand-in and reads back what its serializer writes',
    async (type, load) => {
      const record = await load(store);
      expect(record.modelName).toBe(type);
      expect(record.isLoaded).toBe(true);
      const body = bodyOf(store, record);

      const other = createAppStore();
      other.pushPayload(type, body);
      const copy = other.peekRecord(type, record.id!);
      expect(copy).not.toBeNull();
      expect(fieldsOf(other, copy!)).toMatchObject(fieldsOf(store, record));
      expect(bodyOf(other, copy!)).toEqual(body);
    },
  );

  it('covers every type defined here', () => {
    const covered = new Set(ROUND_TRIPS.map(([type]) => type));
    const defined = Object.values(
      import.meta.glob<{ default?: { name?: string } }>(['./*.ts', '!./*.test.ts'], { eager: true }),
    )
      .map((module) => module.default?.name)
      .filter((name): name is string => typeof name === 'string' && name !== 'groupable');
    expect(defined.filter((name) => !covered.has(name))).toEqual([]);
  });
});
