import { transitionTo, currentUrl } from '@/app/framework';
import { defineStore } from 'pinia';
import type { QueryParams, RouteName } from '@/app/framework';
import { t } from '@/app/i18n';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useFlashMessages } from './flash-messages';

export interface MissingRoute {
  route: RouteName;
  /** The target takes the signed-in member's profile id as its model. */
  profile?: boolean;
  /** Replace the caller's query parameters. */
  queryParams?: QueryParams;
}

/** Old paths (lower case, without query) and the screens that replaced them. */
export const MISSING_ROUTE_MAP: Readonly<Record<string, MissingRoute>> = {
  '/mygroups': { route: 'profile.groups', profile: true },
  '/influence': { route: 'profile.leaderboards.summary', profile: true },
  '/careers/civilian': { route: 'search.index', queryParams: { searchType: 'job' } },
  '/careers/civilian/preferences': {
    route: 'post-registration.employment-preferences.when',
    queryParams: { fromHome: '1' },
  },
  '/careers/education': {
    route: 'post-registration.education-preferences.when',
    queryParams: { fromHome: '1' },
  },
  '/careers/education/preferences': {
    route: 'post-registration.education-preferences.when',
    queryParams: { fromHome: '1' },
  },
  '/registrations/step0': { route: 'registration.landing' },
  '/myprofile': { route: 'profile.index', profile: true },
  '/email-settings': { route: 'settings', queryParams: { section: 'email-settings' } },
  '/contacts': { route: 'profile.contacts', profile: true },
};

export type LegacyTarget =
  | { kind: 'route'; route: RouteName; model?: string; queryParams: QueryParams }
  /** A profile target opened by a visitor: remember it, then sign in. */
  | { kind: 'sign-in'; route: RouteName; queryParams: QueryParams }
  | { kind: 'not-found'; route: 'index'; queryParams: QueryParams };

/** Where a URL no route claims leads, for the signed-in member's profile id (null for a visitor). */
export function legacyTarget(url: string, queryParams: QueryParams, profileId: string | null): LegacyTarget {
  const path = url.split(/[?#]/)[0]!.toLowerCase();
  const entry: MissingRoute | undefined = MISSING_ROUTE_MAP[path];
  if (!entry) return { kind: 'not-found', route: 'index', queryParams };
  const query = entry.queryParams ?? queryParams;
  if (!entry.profile) return { kind: 'route', route: entry.route, queryParams: query };
  if (profileId === null) return { kind: 'sign-in', route: entry.route, queryParams: query };
  return { kind: 'route', route: entry.route, model: profileId, queryParams: query };
}

/** Turns old paths, and paths no route claims, into current screens. */
export const useRouteNotFound = defineStore('route-not-found', () => {
  const currentUser = useCurrentUser();

  /**
   * `url` defaults to the current URL; a caller inside a transition passes the URL being
   * opened; from a route hook, this new navigation supersedes the one under way.
   */
  function redirect(queryParams: QueryParams = {}, url: string = currentUrl()) {
    const target = legacyTarget(url, queryParams, currentUser.profile?.id ?? null);
    if (target.kind === 'sign-in') {
      useDeferredTransition().setDeferredTransition({
        route: target.route,
        model: () => currentUser.profile?.id,
        queryParams: target.queryParams,
      });
      return transitionTo('session.new');
    }
    if (target.kind === 'not-found') {
      useFlashMessages().danger(t('general.pageNotFound'));
      return transitionTo('index', { queryParams: target.queryParams });
    }
    const models = target.model === undefined ? [] : [target.model];
    return transitionTo(target.route, ...models, { queryParams: target.queryParams });
  }

  return { redirect };
});
