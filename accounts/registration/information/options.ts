import { t } from '@/accounts/texts';
import { gradeAndName } from '@/data/models/rank';

/** The military affiliations offered, in their order. */
export const MILITARY_AFFILIATION_VALUES = [
  'veteran',
  'active_duty',
  'reserve',
  'pre_commission',
  'civilian',
] as const;
export type MilitaryAffiliation = (typeof MILITARY_AFFILIATION_VALUES)[number];

export interface Option {
  id: string | number;
  name: string;
}

/** The affiliation select's options: each value with its label. */
export function militaryAffiliationOptions(): Option[] {
  return MILITARY_AFFILIATION_VALUES.map((id) => ({
    id,
    name: t(`accounts.registration.militaryAffiliations.${id}`),
  }));
}

type Choice = string | number | null | undefined;
const chosen = (value: Choice): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** Branches are asked for once an affiliation is chosen. */
export function branchQuery(affiliation: Choice) {
  return chosen(affiliation) ? { military_affiliation: affiliation } : null;
}

/** Ranks are asked for once both a branch and an affiliation are chosen. */
export function rankQuery(affiliation: Choice, branchId: Choice) {
  return chosen(affiliation) && chosen(branchId) ? { branch_id: branchId, user_type: affiliation } : null;
}

/**
 * Specialties: a civilian's at once, without branch or rank; anyone else's once a branch, the
 * affiliation and the chosen rank's type are known.
 */
export function specialtyQuery(affiliation: Choice, branchId: Choice, rankType: Choice) {
  if (affiliation === 'civilian')
    return { branch_id: branchId ?? null, user_type: affiliation, rank_type: rankType ?? null };
  return chosen(affiliation) && chosen(branchId) && chosen(rankType)
    ? { branch_id: branchId, user_type: affiliation, rank_type: rankType }
    : null;
}

/** How a rank is offered: its pay grade, " - " and its name, or the name alone. */
export function rankOption(rank: {
  id: string | number;
  pay_grade: string | null;
  name: string | null;
}): Option {
  return { id: rank.id, name: gradeAndName(rank.pay_grade, rank.name) || (rank.name ?? '') };
}

/** Records offered by their name, in the order of their names. */
export function byName<T extends { id: string | number; name: string | null }>(
  records: readonly T[],
): Option[] {
  return [...records]
    .map(({ id, name }) => ({ id, name: name ?? '' }))
    .sort((one, other) => one.name.localeCompare(other.name));
}
