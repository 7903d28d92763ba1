import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter, type AnyRouteDefinition } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';

/** How long a test may wait for a navigation whose screen's code is transformed on first use. */
export const SCREEN_LOAD = { timeout: 10_000 };

/**
 * A router over the real router map whose routes are the given definitions (none for the rest),
 * with a fresh Pinia. Errors no route answers are collected in `unhandled`.
 */
export function createRouteHarness(definitions: Record<string, AnyRouteDefinition> = {}) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const unhandled: unknown[] = [];
  const router: Router = createAppRouter({
    routes: buildRoutes(),
    history: createMemoryHistory(),
    pinia,
    loadRoute: async (name) => definitions[name],
    onUnhandledError: (error) => unhandled.push(error),
  });
  const current = () => router.currentRoute.value;
  return { router, pinia, unhandled, current };
}
