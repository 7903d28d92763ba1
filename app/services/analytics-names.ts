// The names analytics reports carry, apart from the entry point: the screens that send them load
// them, start-up does not.

/** Kind names of a vote and of the three kinds of post, as the analytics reports name them. */
export const VOTE = 'Vote';
export const QUESTION = 'Question';
export const SHARED_LINK = 'Shared Link';
export const STATUS_UPDATE = 'Status Update';

/** A post record as far as its kind is concerned: its record type, light or full. */
export interface PostRecordLike {
  modelName?: string;
}

const POST_KINDS: Readonly<Record<string, string>> = {
  question: QUESTION,
  'shared-link': SHARED_LINK,
  'status-update': STATUS_UPDATE,
};

/** The kind name of a post (the root of its responses and comments); none for other records. */
export function rootQRCType(post: PostRecordLike | null | undefined): string | undefined {
  const type = post?.modelName?.replace(/^(list|full)-/, '');
  return type !== undefined && Object.hasOwn(POST_KINDS, type) ? POST_KINDS[type] : undefined;
}

/** Merged into the variables of the calls to action on show pages. */
export const EVAR_SHOW_PAGE = { eVar76: 'show_page' };
