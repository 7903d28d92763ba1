// Branches, ranks and specialities the seeded members serve in, shaped as the server sends them.

export interface BranchRow {
  id: number;
  name: string;
  slug: string;
  global_branch_name: string;
  image: string | null;
  group_id: number;
  groupable_type: 'Branch';
}

export interface RankRow {
  id: number;
  name: string;
  pay_grade: string;
  /** 0 enlisted, 1 warrant officer, 2 officer, 3 ROTC, 4 civilian. */
  rank_type: number;
  branch_id: number;
  image_url: string | null;
}

export interface SpecialityRow {
  id: number;
  name: string;
  rank_id: number;
}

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

export const BRANCHES: readonly BranchRow[] = [
  branch(1, 'U.S. Army', 'us-army'),
  branch(2, 'U.S. Navy', 'us-navy'),
  branch(3, 'U.S. Air Force', 'us-air-force'),
  branch(4, 'U.S. Marine Corps', 'us-marine-corps'),
  branch(5, 'U.S. Coast Guard', 'us-coast-guard'),
];

const rank = (id: number, branchId: number, name: string, payGrade: string, rankType: number): RankRow => ({
  id,
  name,
  pay_grade: payGrade,
  rank_type: rankType,
  branch_id: branchId,
  image_url: null,
});

export const RANKS: readonly RankRow[] = [
  rank(11, 1, 'SSG', 'E-6', 0),
  rank(12, 1, 'CW2', 'W-2', 1),
  rank(21, 2, 'HM1', 'E-6', 0),
  rank(31, 3, 'Capt', 'O-3', 2),
  rank(41, 4, 'Sgt', 'E-5', 0),
  rank(51, 5, 'BMC', 'E-7', 0),
];

export const SPECIALITIES: readonly SpecialityRow[] = [
  { id: 1101, name: '25B Information Technology Specialist', rank_id: 11 },
  { id: 1201, name: '153A Rotary Wing Aviator', rank_id: 12 },
  { id: 2101, name: 'HM Hospital Corpsman', rank_id: 21 },
  { id: 3101, name: '17D Cyberspace Operations Officer', rank_id: 31 },
  { id: 4101, name: '0651 Cyber Network Operator', rank_id: 41 },
  { id: 5101, name: 'BM Boatswain’s Mate', rank_id: 51 },
];
