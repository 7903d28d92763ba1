import { attr } from '@/data/store';

/** The counts and the member's own vote that every voteable full record carries. */
export const voteFields = {
  up_votes: attr('number', { defaultValue: 0 }),
  down_votes: attr('number', { defaultValue: 0 }),
  net_votes: attr('number', { defaultValue: 0 }),
  up_voted: attr('boolean', { defaultValue: false }),
  down_voted: attr('boolean', { defaultValue: false }),
};
