import type { LandedPage, PagedList } from '@/app/composables/use-paged-list';
import { environment } from '@/app/config/environment';
import { getRouter, type Transition } from '@/app/framework';
import { pageviewToGA } from '@/app/mixins/google-pageview';
import type { ListFeed } from '@/data/models/list-feed';
import { isAdapterError } from '@/data/store/adapter-errors';
import { feedEntryList, type FeedEntryType } from '@/feeds/utils/home-feed';
import { trackImpressions } from '@/mu-common/trackers/qrc';

interface TrackedPost {
  id: string | null;
}

export interface PageReport<T> {
  /** The tracking location of the list (`HOME_FEED`, ...). */
  location: string;
  /** The post an entry shows; null for entries that show none (automatic cards). */
  postOf: (entry: T) => TrackedPost | null | undefined;
  /** Also count each page the member paged to as a page view. */
  pageviews?: boolean;
}

/**
 * Impressions and per-page reports of one page of a list: only the entries it added count, at
 * their place in the list as shown.
 */
export function reportListPage<T>(
  shown: readonly T[],
  added: readonly T[],
  { page, reloaded }: LandedPage,
  report: PageReport<T>,
): void {
  const posts = added.map((entry) => report.postOf(entry) ?? null).filter((post) => post !== null);
  const offset = added[0] ? Math.max(0, shown.indexOf(added[0])) : 0;
  trackImpressions(posts, report.location, offset);
  // A page merged again is no page the member paged to.
  if (report.pageviews && environment.environment === 'production' && !reloaded)
    pageviewToGA(`${getRouter().currentRoute.value.fullPath}&page=${page}`);
}

/**
 * A screen's first page, asked for by its model hook. The server not knowing the list (404) is
 * the screen's failure, for the route's not-found fallback; any other failure (the server away or
 * failing) stays with the list, whose loader offers to try again. A navigation that supersedes
 * this one gives the page up.
 */
export async function loadFirstPage<T>(list: PagedList<T>, transition: Transition): Promise<void> {
  const giveUp = () => list.abandon();
  transition.signal.addEventListener('abort', giveUp, { once: true });
  try {
    await list.loadNext();
  } finally {
    transition.signal.removeEventListener('abort', giveUp);
  }
  const failure = list.error.value;
  if (isAdapterError(failure) && failure.status === 404) throw failure;
}

export interface ScreenFeedOptions {
  per: number;
  query?: Readonly<Record<string, string>>;
  /** The tracking location of the screen's impressions. */
  location: string;
  pageviews?: boolean;
}

/**
 * A feed screen's model: its entries made afresh from page 1 (the list shown before is given
 * up), the first page loaded, each page's impressions reported.
 */
export async function screenFeed(
  holder: { feed: PagedList<ListFeed> | null },
  transition: Transition,
  type: FeedEntryType,
  { per, query, location, pageviews = false }: ScreenFeedOptions,
): Promise<PagedList<ListFeed>> {
  holder.feed?.abandon();
  const feed: PagedList<ListFeed> = feedEntryList(type, {
    per,
    query,
    onPage: (added, landed) =>
      reportListPage(feed.records.value, added, landed, {
        location,
        postOf: (entry) => entry.list_feed_content?.listModel,
        pageviews,
      }),
  });
  holder.feed = feed;
  await loadFirstPage(feed, transition);
  return feed;
}
