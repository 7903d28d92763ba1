import { isCrashReporterPresent } from '@/app/platform/crash-reporter';
import type { ListJob } from '@/data/models/list-job';
import type { MembershipAnniversary } from '@/data/models/list-feed-profile-anniversary';
import type { DeploymentAnniversary } from '@/data/models/list-feed-profile-deployment';
import { formatDate } from '@/mu-common/helpers/format-date';
import { yearsAgo } from '@/mu-common/helpers/years-ago';
import { reportError } from '@/mu-common/services/error-handlers';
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

/** The group type of company group pages. */
export const GROUP_TYPE = 'organizations';

// Salute cards

/** What a deployment anniversary card says before and after the salute. */
export function deploymentTexts(deployment: DeploymentAnniversary, name: string) {
  const values = { count: yearsAgo(deployment.end_year), location: deployment.location_name ?? '', name };
  return {
    title: t('feed.deploymentAnniversary.title', values),
    subtitle: t('feed.deploymentAnniversary.subtitle', values),
    thankYou: t('feed.deploymentAnniversary.thankYou', { name }),
  };
}

/** The year a member joined, as the anniversary card counts from it. */
const joinedYear = (createdAt: unknown) => formatDate(createdAt, 'YYYY');

/** What a membership anniversary card says; `sinceJoining` only when every count is above 0. */
export function anniversaryTexts(anniversary: MembershipAnniversary, name: string) {
  const { num_comments: comments, num_reply_to: replies, num_posts: posts } = anniversary;
  const active = [comments, replies, posts].every((count) => Number(count) > 0);
  return {
    title: t('feed.muAnniversary.title', { count: yearsAgo(joinedYear(anniversary.owner?.created_at)) }),
    sinceJoining: active
      ? [
          t('feed.muAnniversary.sinceJoining', { name }),
          t('feed.muAnniversary.commentsCount', { count: comments }),
          t('feed.muAnniversary.replyCount', { count: replies }),
          t('feed.muAnniversary.postsCount', { count: posts }),
        ].join('')
      : null,
    thankYou: t('feed.muAnniversary.thankYou', { name }),
  };
}

/** The birthday as the card writes it: month name and ordinal day. */
export const birthdayDate = (birthday: unknown) => formatDate(birthday, 'MMMM Do');

/**
 * An anniversary whose owner has no join date is told to the crash reporter (when one is loaded),
 * with the record's ids; the card is drawn all the same. Answers the report's message, if any.
 */
export function reportMissingCreatedAt(anniversary: MembershipAnniversary | null | undefined): string | null {
  const owner = anniversary?.owner;
  if (!anniversary || !owner || owner.created_at || !isCrashReporterPresent()) return null;
  const message =
    `no owner created_at found for anniversary with id: ${anniversary.id}, owner id: ${owner.id}, ` +
    `created_at: ${String(owner.created_at)}, is_full: ${String(owner.is_full)}`;
  reportError(new Error(message));
  return message;
}

// Jobs

/** One job row's lines. */
export function jobRow(job: Pick<ListJob, 'company_name' | 'location_name' | 'military_employee_count'>) {
  const count = Number(job.military_employee_count) || 0;
  return {
    company: [job.company_name, job.location_name].filter((part) => part).join(' • '),
    militaryCount: count !== 0 ? t('feed.jobs.militaryCount', { count }) : null,
  };
}

// Profile completion

export interface ProfileCompletionRow {
  picture: string;
  texts: 'deployments' | 'personalInformation' | 'units' | 'militarySchools';
  route:
    | 'profile.deployments.new'
    | 'profile.personal-information.edit'
    | 'profile.military-experiences.new'
    | 'profile.professional-development-educations.new';
}

const PERSONAL_INFO: ProfileCompletionRow = {
  picture: 'personal_info',
  texts: 'personalInformation',
  route: 'profile.personal-information.edit',
};

/** The profile section each completion card asks for. */
export const PROFILE_COMPLETION_ROWS: Readonly<Record<string, ProfileCompletionRow>> = {
  deployments: { picture: 'deployments', texts: 'deployments', route: 'profile.deployments.new' },
  personal_info: PERSONAL_INFO,
  military_experiences: { picture: 'unit', texts: 'units', route: 'profile.military-experiences.new' },
  professional_development_educations: {
    picture: 'pds',
    texts: 'militarySchools',
    route: 'profile.professional-development-educations.new',
  },
};

/** The row of a completion card's type; an unknown or missing type asks for personal information. */
export function profileCompletionRow(type: string | null | undefined): ProfileCompletionRow {
  return (
    (type && Object.hasOwn(PROFILE_COMPLETION_ROWS, type) && PROFILE_COMPLETION_ROWS[type]) || PERSONAL_INFO
  );
}
