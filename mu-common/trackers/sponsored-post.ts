import { analytics } from '@/app/services/analytics';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';

/** Reports a tap on a sponsored post's outside address, before the address opens. */
export function trackClick(post: Pick<ListQrcRoot, 'id'>): void {
  analytics.webEvent('sponsored_post', 'click', String(post.id ?? ''));
}
