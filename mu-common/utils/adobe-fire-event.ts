import type { Environment } from '@/app/config/environment';
import { track, type AnalyticsVariables } from '@/app/platform/analytics/analytics';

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

/**
 * Hands one report to the marketing-analytics service, without waiting and without ever throwing.
 * The variables are copied, so the caller's map may change afterwards.
 */
export function adobeFireEvent(
  _environment: Pick<Environment, 'environment'>,
  variables: AnalyticsVariables,
  type: string = 'pageView',
  name: string | null = null,
): void {
  track((analytics) => analytics.marketing.send({ type, name, variables: { ...variables } }));
}
