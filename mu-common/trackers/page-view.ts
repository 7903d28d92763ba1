import { analytics } from '@/app/services/analytics';
import { pagedPath } from '@/mu-common/utils/paged-path';

/** One page of a list loaded in place (a response's comments) counts as a page view of its own. */
export function infinityLoaderPageView(page: number, path: string): void {
  analytics.pageView(pagedPath(page, path));
}
