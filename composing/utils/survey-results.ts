/** What the survey rules read of an option. */
export interface CountedOption {
  id: string | null;
  votes: number | null | undefined;
}

const votesOf = (option: CountedOption): number => option.votes ?? 0;

/** The options by their votes, highest first; equal counts keep the survey's order. */
export function byVotes<T extends CountedOption>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => votesOf(b) - votesOf(a));
}

const WHOLE_NUMBER = /^\d+$/;

/** Two ids in order: whole numbers by their value (9 before 10), any other id as text. */
function compareIds(left: string, right: string): number {
  if (WHOLE_NUMBER.test(left) && WHOLE_NUMBER.test(right)) {
    // By digits rather than `Number`, so that ids past 2^53 keep their order.
    const a = left.replace(/^0+(?=\d)/, '');
    const b = right.replace(/^0+(?=\d)/, '');
    if (a.length !== b.length) return a.length - b.length;
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The options by id, as they are offered for a vote: in the order they were written. */
export function byId<T extends CountedOption>(options: readonly T[]): T[] {
  return [...options].sort((a, b) => compareIds(String(a.id ?? ''), String(b.id ?? '')));
}

export interface Tally {
  totalVotes: number;
  maxVotes: number;
  /** Every option has the same count. */
  noWinner: boolean;
}

export function tally(options: readonly CountedOption[]): Tally {
  const counts = options.map(votesOf);
  const maxVotes = counts.length > 0 ? Math.max(...counts) : 0;
  return {
    totalVotes: counts.reduce((sum, count) => sum + count, 0),
    maxVotes,
    noWinner: counts.every((count) => count === maxVotes),
  };
}

/** An option's share of the votes in whole percent, halves rounded up; 0 without votes. */
export function percentage(votes: number, totalVotes: number): number {
  if (totalVotes <= 0) return 0;
  // In whole numbers, so that 12.5 is not taken for 12.4999….
  const rounded = Math.floor((200 * votes + totalVotes) / (2 * totalVotes));
  return Math.min(100, Math.max(0, rounded));
}

/** The option leads: it has votes, as many as the most, and not every option is level. */
export function isFirstPlace(option: CountedOption, { totalVotes, maxVotes, noWinner }: Tally): boolean {
  return percentage(votesOf(option), totalVotes) > 0 && votesOf(option) === maxVotes && !noWinner;
}
