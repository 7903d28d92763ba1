import { reactive } from 'vue';
import { postV2Request } from '@/data/services/api-service';
import { underscore, type StoreRecord } from '@/data/store';

export type VoteDirection = 'up' | 'down';

/** The full record of a post, response or comment, as far as a vote reads and changes it. */
export interface VoteableFullRecord extends StoreRecord {
  up_voted: boolean | null;
  down_voted: boolean | null;
  up_votes: number | null;
  down_votes: number | null;
  net_votes: number | null;
}

/** Whether a vote went to the server, or was left out because one for that record was under way. */
export type VoteOutcome = 'sent' | 'busy';

// One vote per record at a time: the server takes a repeated vote back, so a second request sent
// while the first runs would undo it.
const sending = reactive(new Set<string>());

const keyOf = (record: VoteableFullRecord) => `${record.modelName}:${record.id}`;

/** True while a vote on the record waits for the server's answer. */
export function isVoteSending(record: VoteableFullRecord): boolean {
  return sending.has(keyOf(record));
}

/** The answer's counts never go below zero, whatever the server sent. */
function withCountsClamped(answer: unknown, rootKey: string): unknown {
  const fields = (answer as Record<string, unknown> | null)?.[rootKey];
  if (typeof fields !== 'object' || fields === null) return answer;
  const counts = fields as Record<string, unknown>;
  const clamp = (value: unknown) => (typeof value === 'number' && value < 0 ? 0 : value);
  return {
    ...(answer as Record<string, unknown>),
    [rootKey]: { ...counts, up_votes: clamp(counts.up_votes), down_votes: clamp(counts.down_votes) },
  };
}

/**
 * Sends the member's vote and takes the record's new state from the server's answer. The server
 * turns an opposite vote round and takes a repeated one back. A refusal rejects and leaves the
 * record as it was.
 */
export async function sendVote(record: VoteableFullRecord, direction: VoteDirection): Promise<VoteOutcome> {
  if (record.isNew) throw new Error('A record that was never saved cannot be voted on');
  const key = keyOf(record);
  if (sending.has(key)) return 'busy';
  sending.add(key);
  try {
    const rootKey = underscore(record.modelName);
    const answer = await postV2Request('votes', {
      vote: { voteable_type: rootKey, voteable_id: record.id, direction },
    });
    await record.store.pushPayload(withCountsClamped(answer, rootKey));
    return 'sent';
  } finally {
    sending.delete(key);
  }
}

/** True when the member's vote on the record already points that way. */
export function hasVoted(record: VoteableFullRecord, direction: VoteDirection): boolean {
  return (direction === 'up' ? record.up_voted : record.down_voted) === true;
}

/**
 * Casts a vote made before signing in: the record is read again first, as the member sees it, and
 * nothing is sent when the member's vote already points that way (sending it would take it back).
 */
export async function replayVote(record: VoteableFullRecord, direction: VoteDirection): Promise<void> {
  await record.reload();
  if (hasVoted(record, direction)) return;
  await sendVote(record, direction);
}
