import type { ListFeedContent } from '@/data/models/list-feed-content';
import type { ListFeedProfileAnniversary } from '@/data/models/list-feed-profile-anniversary';
import type { ListFeedProfileDeployment } from '@/data/models/list-feed-profile-deployment';
import { t } from '@/feeds/texts';

/** The automatic cards of a feed. */
export type WidgetCardKind =
  | 'feed-card-happy-birthday'
  | 'feed-card-mu-anniversary'
  | 'feed-card-deployment-anniversary'
  | 'feed-featured-company-expert'
  | 'feed-jobs-list'
  | 'feed-profile-completion'
  | 'feed-suggested-groups';

const yearsSince = (year: number, now: Date) => Math.max(1, now.getFullYear() - year);

/** Each automatic card's title. */
export const WIDGET_TITLES: Record<WidgetCardKind, (content: ListFeedContent, now: Date) => string> = {
  'feed-card-happy-birthday': (content) =>
    `${t('feed.birthday.wish')}${content.author?.fullNameAndRank ?? ''}${t('feed.birthday.happyBirthday')}`,
  'feed-card-mu-anniversary': (content, now) => {
    const { anniversary } = content as ListFeedProfileAnniversary;
    const joined = anniversary?.owner.created_at
      ? new Date(anniversary.owner.created_at).getFullYear()
      : now.getFullYear() - 1;
    const count = yearsSince(joined, now);
    return `${anniversary?.owner.fullNameAndRank ?? ''}${t('feed.muAnniversary.title', { count })}`;
  },
  'feed-card-deployment-anniversary': (content, now) => {
    const { deployment } = content as ListFeedProfileDeployment;
    const count = yearsSince(deployment?.end_year ?? now.getFullYear() - 1, now);
    const location = deployment?.location_name ?? '';
    return `${deployment?.profile.fullNameAndRank ?? ''}${t('feed.deploymentAnniversary.title', { count, location })}`;
  },
  'feed-featured-company-expert': () => t('feedFeaturedRep.header'),
  'feed-jobs-list': () => t('feed.jobs.interested'),
  'feed-profile-completion': () => t('feeds.improveProfile'),
  'feed-suggested-groups': () => t('feedSuggestedGroups.title'),
};
