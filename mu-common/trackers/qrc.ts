import { analytics } from '@/app/services/analytics';

/** Where a discussion was seen. */
export const QRC_SHOW_PAGE = 'show_page';
export const HOME_FEED = 'home_feed';
export const ANSWERS_FEED = 'answers_feed';
export const VUDUZUD_OREZ_FEED = 'vuduzud_orez_feed';
export const MY_TOPICS_FEED = 'my_topics_feed';
export const TRENDING_FEED = 'trending_feed';
export const PROFILE_POSTS_FEED = 'profile_posts_feed';

interface TrackedDiscussion {
  id: string | null;
  modelName?: string;
}

function report(action: string, location: string, label: string): void {
  analytics.webEvent('qrc', action, `${location}:${label}`);
}

/** One view of a discussion's page or card. */
export function trackView(discussion: TrackedDiscussion, location: string): void {
  report('view', location, discussion.id ?? '');
}

/** The discussions a list showed, counted from `offset`. */
export function trackImpressions(
  discussions: readonly TrackedDiscussion[],
  location: string,
  offset = 0,
): void {
  if (discussions.length === 0) return;
  report('impressions', location, `${offset}:${discussions.map((discussion) => discussion.id).join(',')}`);
}

/** A tap that opened a discussion from a list; `position` is its place in the list. */
export function trackClick(
  discussion: TrackedDiscussion,
  location?: string | null,
  position?: number | null,
): void {
  report('click', location ?? '', `${position ?? ''}:${discussion.id ?? ''}`);
}
