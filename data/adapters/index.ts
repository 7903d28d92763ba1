/*
 * Builds the lookup from record type name to the adapter that talks to the server for it. Types
 * that need the same behaviour are grouped in lists and share one adapter instance, while types
 * with calls, paths or error handling of their own get a separate one. The `application` entry is
 * the one that unlisted types fall back to, so a new type needs an entry only when its namespace,
 * path or behaviour differs.
 */
import type { Adapter } from '@/data/store';
import { ApplicationAdapter } from './application';
import { ContactRequestAdapter } from './contact-request';
import { ExperienceAdapter } from './experience';
import { FollowshipAdapter } from './followship';
import { LeaderboardAdapter } from './leaderboard';
import { CareersAdapter, V2Adapter } from './namespaced';
import { PotentialConnectionAdapter } from './potential-connection';
import { ProfileAdditionsBaseAdapter } from './profile-additions/base';
import { QuestionAdapter } from './question';
import { RegistrationAdapter } from './registration';
import { RegistrationAttemptAdapter } from './registration-attempt';
import { SessionAdapter } from './session';
import { SharedLinkAdapter } from './shared-link';
import { StatusUpdateAdapter } from './status-update';
import { SurveyAdapter } from './survey';
import { UserAdapter } from './user';

/**
 * These types keep the default "api/v1" and their own paths, so `deployment` 3 is at
 * "api/v1/deployments/3"; being listed here adds only the lookup by several ids.
 */
const PROFILE_ADDITIONS = [
  'additional-speciality',
  'certificate-education',
  'civilian-education',
  'deployment',
  'foreign-language-education',
  'professional-development-education',
  'promotion',
  'reputation-activity',
  'tactical-education',
];

/** Types read and written under "api/v2" with nothing else of their own. */
const V2_TYPES = [
  'focused-response-comment',
  'full-comment',
  'full-question',
  'full-response',
  'full-shared-link',
  'full-status-update',
  'list-comment',
  'list-discussion',
  'list-feed',
  'list-group',
  'list-profile',
  'list-question',
  'list-response',
  'list-shared-link',
  'list-status-update',
  'notification',
  'picture',
  'similar-discussion',
  'trending-discussion',
  'stay-updated-email',
  // Light records of the shared add-on sit beside the app's own under "api/v2".
  'list-conversation',
  'list-job',
  'list-photo-feed',
  'list-profile-feed',
  'list-profile-group',
  'list-question-feed',
  'list-search-preview',
  'list-topic-feed',
  'list-vuduzud-orez-feed',
];

/**
 * Puts the one instance under every given name, so `experience` and `current-experience` both
 * point to the same object. That works because the type is passed with each call; a field that
 * remembers one type's data on such an adapter would leak into the others.
 */
function sharing<T extends Adapter>(adapter: T, types: string[]): Record<string, T> {
  return Object.fromEntries(types.map((type) => [type, adapter]));
}

/**
 * The adapter of every record type that does not use the application adapter as it stands; a type
 * not listed here falls back to `application` ("api/v1", its type path).
 */
export function buildAdapters(): Record<string, Adapter> {
  // Each call creates new instances. With spreads a later key replaces an earlier one, so a type
  // named both in a list and in an entry of its own further down would silently get the later
  // adapter.
  return {
    application: new ApplicationAdapter(),
    ...sharing(new ProfileAdditionsBaseAdapter(), PROFILE_ADDITIONS),
    ...sharing(new CareersAdapter(), ['civilian-preference', 'educational-preference', 'academic-degree']),
    ...sharing(new ExperienceAdapter(), ['experience', 'current-experience']),
    ...sharing(new V2Adapter(), V2_TYPES),
    followship: new FollowshipAdapter(),
    leaderboard: new LeaderboardAdapter(),
    'potential-connection': new PotentialConnectionAdapter(),
    'contact-request': new ContactRequestAdapter(),
    question: new QuestionAdapter(),
    'shared-link': new SharedLinkAdapter(),
    'status-update': new StatusUpdateAdapter(),
    survey: new SurveyAdapter(),
    user: new UserAdapter(),
    session: new SessionAdapter(),
    'registration-attempt': new RegistrationAttemptAdapter(),
    registration: new RegistrationAdapter(),
  };
}
