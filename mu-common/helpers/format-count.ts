import { formatCount as countPattern, formatNumber } from '@/mu-common/utils/utils-base';

/** A count as compact text for the vote and comment counters: "999", "1.2k", "3m". */
export function formatCount(count: unknown): string {
  return formatNumber(count, countPattern(count));
}
