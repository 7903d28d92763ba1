/*
 * Turns stored users and profiles into the records a response carries, and adds new members to the
 * same `db` tables. Each lookup scans the arrays afresh, so a member pushed by addMember is found
 * at once by findUser and findProfile. A new member's user and profile share one id. Of these
 * functions only userRecord takes the password hash out; findUser and addMember hand back rows
 * that still hold it.
 */
import { db, NO_ABOUT, type ProfileRow, type UserRow } from './db';
import { profileSlug } from './profile-slug';
import { blockedEitherWay, follows } from './member-data';
import { NEW_ACCOUNT_SETTINGS } from './seed/account-settings';
import { NO_BADGES } from './seed/badges';
import type { UserType } from './seed/members';

export type UserRecord = Omit<UserRow, 'password_hash'>;

export function userRecord(row: UserRow): UserRecord {
  // The rest pattern copies every other column, so a column later added to UserRow goes out in the
  // record unless it is taken out here too.
  const { password_hash: _hidden, ...record } = row;
  return record;
}

/** Profiles with the branches, ranks and specialities they name, side by side under their own keys. */
export function profilesWithLookups(profiles: ProfileRow[]) {
  // Sets make each membership test cheap and let profiles that share a branch yield it once. The
  // lookup rows come out in table order, and an empty profile list gives four empty lists.
  const branchIds = new Set(profiles.map((profile) => profile.branch_id));
  const rankIds = new Set(profiles.map((profile) => profile.rank_id));
  const specialityIds = new Set(profiles.map((profile) => profile.speciality_id));
  return {
    profiles: profiles.map((profile) => ({ ...profile })),
    branches: db.branches.filter((branch) => branchIds.has(branch.id)),
    ranks: db.ranks.filter((rank) => rankIds.has(rank.id)),
    specialities: db.specialities.filter((speciality) => specialityIds.has(speciality.id)),
  };
}

/**
 * The light record of a profile: the list_profiles resource and every author beside a post.
 * `blocked` and `followed` are as the asking member (the viewer's profile id) sees them.
 */
export function listProfileOf(profile: ProfileRow, viewer: number | null): Record<string, unknown> {
  // Without a viewer both flags are false, and the member tables are not consulted.
  return {
    id: profile.id,
    profile_id: profile.id,
    full_name: profile.full_name,
    rank: profile.rank,
    image: profile.image_small,
    image_feed: profile.image_feed,
    image_medium: profile.image_medium,
    image_small: profile.image_small,
    verified: profile.verified,
    user_type: profile.user_type,
    blocked: viewer !== null && blockedEitherWay(db.members, viewer, profile.id),
    followed: viewer !== null && follows(db.members, viewer, profile.id),
  };
}

/**
 * Gives the stored row itself, not a copy: a change to it changes the table.
 */
export function findProfile(id: number): ProfileRow | undefined {
  return db.profiles.find((profile) => profile.id === id);
}

export function findUser(id: number): UserRow | undefined {
  return db.users.find((user) => user.id === id);
}

export interface NewMember {
  email: string;
  /**
   * Stored unchanged as password_hash, so any hashing has to come before addMember is called.
   */
  passwordHash: string;
  firstName: string;
  lastName: string;
  militaryAffiliation: string;
  branchId: number;
  rankId: number;
  specialityId: number;
}

const DEFAULT_AVATAR = 'assets/images/default-avatar.png';
const RANK_GROUPS: Record<number, string> = { 0: 'enlisted', 1: 'warrant_officer', 2: 'officer' };

/** A slug no other member has: a taken one gets the member's id after it. */
function uniqueSlug(slug: string, id: number): string {
  // With id 12, a taken slug `medic` becomes `medic-12`. An empty slug, from names without a Latin
  // letter or digit, first becomes `-12`, and the replace leaves `12`.
  return slug && !db.profiles.some((profile) => profile.slug === slug)
    ? slug
    : `${slug}-${id}`.replace(/^-/, '');
}

/** A signed-up member: a user and a profile with the next free ids. */
export function addMember(member: NewMember): { user: UserRow; profile: ProfileRow } {
  // Checked before anything is pushed, so an unknown rank leaves both tables as they were.
  const rank = db.ranks.find((row) => row.id === member.rankId);
  if (!rank) throw new Error(`Unknown rank ${member.rankId}`);
  // Takes the highest id of both tables, since user and profile get the same one: users up to 31
  // and profiles up to 30 give 32. The 0 makes the first id 1 when both are empty.
  const id = Math.max(0, ...db.users.map((row) => row.id), ...db.profiles.map((row) => row.id)) + 1;
  // The veteran test comes first, so a veteran with a rank of type 4 stays a veteran.
  const userType: UserType =
    member.militaryAffiliation === 'veteran'
      ? 'veteran'
      : rank.rank_type === 4
        ? 'civilian'
        : 'servicemember';
  const user: UserRow = {
    id,
    email: member.email,
    password_hash: member.passwordHash,
    military_email: null,
    military_affiliation: member.militaryAffiliation,
    user_type: userType,
    rank_group: RANK_GROUPS[rank.rank_type] ?? 'enlisted',
    profile_id: id,
    verified: false,
    is_retired: false,
    ...NEW_ACCOUNT_SETTINGS,
  };
  // The slug is worked out while the new profile is still outside the table, so it cannot clash
  // with itself.
  const profile: ProfileRow = {
    id,
    user_id: id,
    first_name: member.firstName,
    last_name: member.lastName,
    full_name: `${member.firstName} ${member.lastName}`,
    user_type: user.user_type,
    verified: false,
    created_at: new Date().toISOString(),
    branch_id: member.branchId,
    rank: rank.name,
    rank_id: rank.id,
    rank_type: rank.rank_type,
    speciality_id: member.specialityId,
    basic_entry_service_date: new Date().toISOString().slice(0, 10),
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    is_retired: false,
    is_job_seeker: false,
    low_activity: true,
    image_feed: DEFAULT_AVATAR,
    image_medium: DEFAULT_AVATAR,
    image_small: DEFAULT_AVATAR,
    contact_count: 0,
    completeness: 20,
    ...NO_BADGES,
    slug: uniqueSlug(profileSlug(member.firstName, member.lastName), id),
    can_message_anyone: false,
    endorsements_privacy_blocked: false,
    contacts_privacy_blocked: false,
    ...NO_ABOUT,
  };
  // Both rows are complete before either is stored, and the returned objects are the stored ones.
  db.users.push(user);
  db.profiles.push(profile);
  return { user, profile };
}
