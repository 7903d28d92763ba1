import { pageviewToGA } from '@/app/mixins/google-pageview';
import { pagedPath } from '@/mu-common/utils/paged-path';

/** One page of a list loaded in place (a response's comments) counts as a web-analytics page view. */
export function infinityLoaderPageView(page: number, path: string): void {
  pageviewToGA(pagedPath(page, path));
}
