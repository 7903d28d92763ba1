// A signed-in member's profile, as the server sends it, for the checklist's tests.
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';

export const OWN_PROFILE_ID = 12;
export const PHOTO = 'https://images.example.com/profiles/12/medium.jpg';
export const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

type Row = Record<string, unknown>;

afterEach(() => useStore().unloadAll());

/** The sections a profile may bring, each entry with an `id`. */
export interface ChecklistSections {
  experiences?: Row[];
  promotions?: Row[];
  civilian_educations?: Row[];
}

/** An experience; `current` left out when undefined, as the server leaves it unset. */
export const militaryExperience = (id: number, current?: boolean): Row => ({
  id,
  experience_type: 'Military',
  ...(current === undefined ? {} : { current }),
});
export const civilianExperience = (id: number, current?: boolean): Row => ({
  id,
  experience_type: 'Civilian',
  ...(current === undefined ? {} : { current }),
});

/** Members with a picture of their own, each still missing something of stage 1 or 2. */
export const MEMBER_TYPES = {
  civilian: { user_type: 'civilian' },
  servicemember: { user_type: 'servicemember', verified: true },
  veteran: { user_type: 'veteran', verified: true },
} as const;

/**
 * Signs in, in the active Pinia and an emptied store, as the member of the given profile fields
 * and sections; answers the pushed profile record.
 */
export async function signInWithProfile(fields: Row, sections: ChecklistSections = {}): Promise<Profile> {
  const store = useStore();
  store.unloadAll();
  const ids = Object.fromEntries(
    Object.entries(sections).map(([name, rows]) => [
      `${name.replace(/s$/, '')}_ids`,
      (rows as Row[]).map((row) => row.id),
    ]),
  );
  await store.pushPayload({
    profile: { id: OWN_PROFILE_ID, first_name: 'Alex', image_medium: PHOTO, ...ids, ...fields },
    ...sections,
  });
  const profile = store.peekRecord('profile', String(OWN_PROFILE_ID)) as Profile;
  useCurrentUser().login(store.createRecord('user', { id: '5', profile }));
  return profile;
}
