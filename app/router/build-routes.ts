import type { RouteRecordRaw } from 'vue-router';
import { screenFor } from '@/app/framework/screens';
import { ROUTER_MAP } from './map';
import { compileRoutes } from './compile-routes';

// The catch-all for addresses deeper than any route.
export const UNCLAIMED_PATH_ROUTE = 'unclaimed-path';

/**
 * Paths of more segments than any route has go through the legacy-path redirect, like the
 * one- to three-segment paths that the group routes hand to it.
 */
const unclaimedPath: RouteRecordRaw = {
  path: '/:unclaimed(.*)*',
  name: UNCLAIMED_PATH_ROUTE,
  meta: { routeName: UNCLAIMED_PATH_ROUTE },
  component: screenFor(UNCLAIMED_PATH_ROUTE, false),
  beforeEnter: (to) => {
    // Loaded when first needed: a cold start on a known address does without it.
    void import('@/app/services/route-not-found').then(({ useRouteNotFound }) =>
      useRouteNotFound().redirect({}, to.fullPath),
    );
    return false;
  },
};

/** The application's routes: the router map and the catch-all for unclaimed paths. */
export function buildRoutes(): RouteRecordRaw[] {
  return [...compileRoutes(ROUTER_MAP, screenFor), unclaimedPath];
}
