// Branches, ranks and specialities the seeded members serve in, shaped as the server sends them.

export interface BranchRow {
  id: number;
  name: string;
  slug: string;
  /**
   * Filled from the same argument as `name` by the `branch` helper, so the two are equal for each
   * seeded branch.
   */
  global_branch_name: string;
  image: string | null;
  /**
   * Derived as 100 plus the branch id: branch 1 gets group 101 and branch 6 gets 106. Code that
   * looks for a branch's group must use this number, not `id`.
   */
  group_id: number;
  groupable_type: 'Branch';
}

export interface RankRow {
  /**
   * The key to use for a rank, because names repeat between branches: "Cadet" is 10 in branch 1
   * and 30 in branch 3, and "Capt" is 31 and 45.
   */
  id: number;
  name: string;
  pay_grade: string;
  /** 0 enlisted, 1 warrant officer, 2 officer, 3 ROTC, 4 civilian. */
  rank_type: number;
  /**
   * Must be the id of a row in `BRANCHES`; nothing checks this when the list is built.
   */
  branch_id: number;
  image_url: string | null;
}

export interface SpecialityRow {
  id: number;
  name: string;
  /**
   * A speciality belongs to one rank, so the same speciality under two ranks needs two rows: 25B
   * is 1101 for rank 11 and 1401 for rank 14. The seeded ids are the rank id times 100 plus a
   * counter.
   */
  rank_id: number;
}

/**
 * The declared return type makes the compiler hold `groupable_type` to the literal 'Branch'
 * instead of widening it to a string.
 */
const branch = (id: number, name: string, slug: string): BranchRow => ({
  id,
  name,
  slug,
  global_branch_name: name,
  // The stand-in serves no pictures; the app shows its own placeholder.
  image: null,
  group_id: 100 + id,
  groupable_type: 'Branch',
});

/**
 * The ids are repeated as plain numbers in `branchIdsFor` and in the second argument of `rank`, so
 * renumbering a branch means changing all three places.
 */
export const BRANCHES: readonly BranchRow[] = [
  branch(1, 'U.S. Army', 'us-army'),
  branch(2, 'U.S. Navy', 'us-navy'),
  branch(3, 'U.S. Air Force', 'us-air-force'),
  branch(4, 'U.S. Marine Corps', 'us-marine-corps'),
  branch(5, 'U.S. Coast Guard', 'us-coast-guard'),
  branch(6, 'Civilian', 'civilian'),
];

/** Branches offered to each military affiliation in the pickers. */
export function branchIdsFor(militaryAffiliation: string): number[] {
  if (militaryAffiliation === 'civilian') return [6];
  // Branches 1, 2 and 3 are the ones with a rank of type 3 in `RANKS` (ids 10, 20 and 30), so a
  // cadet's choice of branch does not lead to an empty list of ranks.
  if (militaryAffiliation === 'pre_commission') return [1, 2, 3];
  // The fallback for all other values, unknown ones included: the five services without the
  // civilian branch 6.
  return [1, 2, 3, 4, 5];
}

/** Rank types offered to a member type: cadets, civilians, or everyone in uniform. */
export function rankTypesFor(userType: string): number[] {
  if (userType === 'pre_commission') return [3];
  if (userType === 'civilian') return [4];
  // Anything that is not one of the two strings above lands here, so a new member type gets
  // enlisted, warrant and officer ranks until it has its own case.
  return [0, 1, 2];
}

/**
 * The rank id comes before the branch id, and both are numbers, so swapping them compiles.
 * `rank(15, 1, 'SGT', 'E-5', 0)` is rank 15 of branch 1.
 */
const rank = (id: number, branchId: number, name: string, payGrade: string, rankType: number): RankRow => ({
  id,
  name,
  pay_grade: payGrade,
  rank_type: rankType,
  branch_id: branchId,
  image_url: null,
});

// Each branch's ladder, lowest first; the seeded members' ranks keep their ids.
export const RANKS: readonly RankRow[] = [
  rank(13, 1, 'PVT', 'E-2', 0),
  rank(14, 1, 'SPC', 'E-4', 0),
  rank(15, 1, 'SGT', 'E-5', 0),
  rank(11, 1, 'SSG', 'E-6', 0),
  rank(16, 1, 'SFC', 'E-7', 0),
  rank(12, 1, 'CW2', 'W-2', 1),
  rank(17, 1, '2LT', 'O-1', 2),
  rank(18, 1, 'CPT', 'O-3', 2),
  rank(19, 1, 'MAJ', 'O-4', 2),
  rank(10, 1, 'Cadet', '', 3),
  rank(22, 2, 'HN', 'E-3', 0),
  rank(23, 2, 'PO2', 'E-5', 0),
  rank(21, 2, 'HM1', 'E-6', 0),
  rank(24, 2, 'CPO', 'E-7', 0),
  rank(25, 2, 'LTJG', 'O-2', 2),
  rank(26, 2, 'LCDR', 'O-4', 2),
  rank(20, 2, 'Midshipman', '', 3),
  rank(32, 3, 'SrA', 'E-4', 0),
  rank(33, 3, 'TSgt', 'E-6', 0),
  rank(34, 3, '1st Lt', 'O-2', 2),
  rank(31, 3, 'Capt', 'O-3', 2),
  rank(35, 3, 'Maj', 'O-4', 2),
  rank(30, 3, 'Cadet', '', 3),
  rank(42, 4, 'LCpl', 'E-3', 0),
  rank(41, 4, 'Sgt', 'E-5', 0),
  rank(43, 4, 'GySgt', 'E-7', 0),
  rank(44, 4, 'CWO3', 'W-3', 1),
  rank(45, 4, 'Capt', 'O-3', 2),
  rank(52, 5, 'BM2', 'E-5', 0),
  rank(51, 5, 'BMC', 'E-7', 0),
  rank(53, 5, 'LT', 'O-3', 2),
  rank(90, 6, 'Civilian', '', 4),
];

/**
 * Not each rank has specialities: filtering by rank 13 gives an empty list, which readers must
 * accept.
 */
export const SPECIALITIES: readonly SpecialityRow[] = [
  { id: 1101, name: '25B Information Technology Specialist', rank_id: 11 },
  { id: 1201, name: '153A Rotary Wing Aviator', rank_id: 12 },
  { id: 2101, name: 'HM Hospital Corpsman', rank_id: 21 },
  { id: 3101, name: '17D Cyberspace Operations Officer', rank_id: 31 },
  { id: 4101, name: '0651 Cyber Network Operator', rank_id: 41 },
  { id: 5101, name: 'BM Boatswain’s Mate', rank_id: 51 },
  { id: 1102, name: '11B Infantryman', rank_id: 11 },
  { id: 1103, name: '68W Combat Medic Specialist', rank_id: 11 },
  { id: 1401, name: '25B Information Technology Specialist', rank_id: 14 },
  { id: 1402, name: '92Y Unit Supply Specialist', rank_id: 14 },
  { id: 1501, name: '35F Intelligence Analyst', rank_id: 15 },
  { id: 1801, name: '17A Cyber Operations Officer', rank_id: 18 },
  { id: 1802, name: '11A Infantry Officer', rank_id: 18 },
  { id: 2102, name: 'IT Information Systems Technician', rank_id: 21 },
  { id: 2601, name: '1110 Surface Warfare Officer', rank_id: 26 },
  { id: 3102, name: '14N Intelligence Officer', rank_id: 31 },
  { id: 3301, name: '3D0X2 Cyber Systems Operations', rank_id: 33 },
  { id: 4102, name: '0311 Rifleman', rank_id: 41 },
  { id: 4501, name: '0302 Infantry Officer', rank_id: 45 },
  { id: 5102, name: 'ME Maritime Enforcement Specialist', rank_id: 51 },
  { id: 9001, name: 'Software Engineer', rank_id: 90 },
  { id: 9002, name: 'Program Manager', rank_id: 90 },
];
