import { formatNumber } from '@/mu-common/helpers/format-number';

/** Counts of a member's influence activity by kind, as the server sends them. */
export type ActivityCounts = Record<string, unknown>;

const countOf = (details: ActivityCounts | null, key: string): number => {
  const value = Number(details?.[key] ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The sum of the named counts; a count the server left out counts as 0. */
export function sumOfCounts(details: ActivityCounts | null, ...keys: string[]): number {
  return keys.reduce((sum, key) => sum + countOf(details, key), 0);
}

/** "1,204 out of 25,310 E-5": the member's place, the number of members and the pay grade. */
export function reputationPaygradeSummary(
  rank: number | null,
  base: number | null,
  paygrade: string | null,
): string {
  return `${formatNumber(rank, '0,0')} out of ${formatNumber(base, '0,0')} ${paygrade ?? ''}`;
}
