import { defineStore } from 'pinia';
import { computed } from 'vue';
import {
  getRouter,
  transitionTo as startTransition,
  type RouteTarget,
  type TransitionArg,
  type TransitionOptions,
} from '@/app/framework';

/** Transitions by route name from services, which have no route of their own. */
export const useRouting = defineStore('routing', () => {
  /** The current URL inside the app (path, query and fragment, without the root URL). */
  const url = computed(() => getRouter().currentRoute.value.fullPath);

  /**
   * `modelOrSlug` fills the target's deepest dynamic segment (a record is reused as that
   * route's model); options may also come second. It always starts a new navigation: a route
   * hook redirects its own with `transition.redirect`.
   */
  function transitionTo(route: RouteTarget, modelOrSlug?: TransitionArg, options?: TransitionOptions) {
    const args = [modelOrSlug, options].filter((arg): arg is TransitionArg => arg !== undefined);
    return startTransition(route, ...args);
  }

  return { url, transitionTo };
});
