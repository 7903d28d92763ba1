import { analytics } from '@/app/services/analytics';
import { QUESTION, SHARED_LINK, STATUS_UPDATE } from '@/app/services/analytics-names';
import type { PostKind } from '@/data/models/own-post-entry';
import { useCurrentUser } from '@/mu-common/services/current-user';

const KIND_NAMES: Record<PostKind, string> = {
  question: QUESTION,
  'shared-link': SHARED_LINK,
  'status-update': STATUS_UPDATE,
};

/** Reports a new post: its kind, the member, and its own kind as its root (so no root kind goes). */
export function reportNewPost(kind: PostKind): void {
  const name = KIND_NAMES[kind];
  analytics.event('fireQRCVEvent', name, useCurrentUser().profile?.id ?? '', name);
}
