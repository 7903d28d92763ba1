/*
 * Checks, without mounting a screen, which query each select of the information step sends for a
 * given set of choices, and how the returned records are labelled and sorted. A null query means
 * there is nothing to ask for yet, which the step's controller turns into an empty list.
 */
import {
  branchQuery,
  byName,
  militaryAffiliationOptions,
  rankOption,
  rankQuery,
  specialtyQuery,
} from './options';

describe("the information step's option lists", () => {
  it('offers the five affiliations in order, with their labels', () => {
    expect(militaryAffiliationOptions()).toEqual([
      { id: 'veteran', name: 'Veteran / Retired' },
      { id: 'active_duty', name: 'Active Duty' },
      { id: 'reserve', name: 'Reserve / National Guard' },
      { id: 'pre_commission', name: 'Pre-Commission' },
      { id: 'civilian', name: 'Civilian' },
    ]);
  });

  // [case, affiliation, branch, rank type, branches, ranks, specialties]
  it.each([
    ['nothing chosen', null, null, null, null, null, null],
    ['an affiliation only', 'veteran', null, null, { military_affiliation: 'veteran' }, null, null],
    [
      'a branch, no rank yet',
      'active_duty',
      1,
      null,
      { military_affiliation: 'active_duty' },
      { branch_id: 1, user_type: 'active_duty' },
      null,
    ],
    [
      'a branch and a rank type',
      'reserve',
      2,
      0,
      { military_affiliation: 'reserve' },
      { branch_id: 2, user_type: 'reserve' },
      { branch_id: 2, user_type: 'reserve', rank_type: 0 },
    ],
    [
      'a civilian, at once',
      'civilian',
      null,
      null,
      { military_affiliation: 'civilian' },
      null,
      { branch_id: null, user_type: 'civilian', rank_type: null },
    ],
    ['a branch left from before, no affiliation', null, 3, 2, null, null, null],
  ] as const)('for %s', (_case, affiliation, branch, rankType, branches, ranks, specialties) => {
    expect(branchQuery(affiliation)).toEqual(branches);
    expect(rankQuery(affiliation, branch)).toEqual(ranks);
    // Rank type 0 in the reserve row counts as chosen, since only null, undefined and the empty
    // string mean unset; a plain truthiness test would return null there.
    expect(specialtyQuery(affiliation, branch, rankType)).toEqual(specialties);
  });

  it.each([
    ['with a pay grade', { id: 11, pay_grade: 'E-6', name: 'SSG' }, 'E-6 - SSG'],
    ['without one', { id: 10, pay_grade: '', name: 'Cadet' }, 'Cadet'],
    ['with none at all', { id: 20, pay_grade: null, name: 'Midshipman' }, 'Midshipman'],
  ])('offers a rank %s', (_case, rank, label) => {
    // An empty and a null pay grade both leave the bare name, with no separator in front of it.
    expect(rankOption(rank)).toEqual({ id: rank.id, name: label });
  });

  it('sorts branches and specialties by name', () => {
    // The ids start as 2, 1, 3 and end as 3, 1, 2 (Air Force, Army, Navy), so neither input order
    // nor id order would pass.
    expect(
      byName([
        { id: 2, name: 'U.S. Navy' },
        { id: 1, name: 'U.S. Army' },
        { id: 3, name: 'U.S. Air Force' },
      ]).map((o) => o.id),
    ).toEqual([3, 1, 2]);
  });
});
