import { track } from '@/app/platform/analytics/analytics';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

/** Reports a tap on a sponsored post's outside address, before the address opens. */
export function trackClick(post: Pick<ListQrcRoot, 'id'>): void {
  track((analytics) =>
    analytics.web.command('ga', 'send', 'event', 'sponsored_post', 'click', String(post.id ?? '')),
  );
}
