import { db, type ProfileRow, type UserRow } from './db';

export type UserRecord = Omit<UserRow, 'password_hash'>;

export function userRecord(row: UserRow): UserRecord {
  const { password_hash: _hidden, ...record } = row;
  return record;
}

/** Profiles with the branches, ranks and specialities they name, side by side under their own keys. */
export function profilesWithLookups(profiles: ProfileRow[]) {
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

export function findProfile(id: number): ProfileRow | undefined {
  return db.profiles.find((profile) => profile.id === id);
}

export function findUser(id: number): UserRow | undefined {
  return db.users.find((user) => user.id === id);
}
