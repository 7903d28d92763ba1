import { defineRoute, type RouteName } from '@/app/framework';

/**
 * A route naming one response or comment of a post: once the post is loaded it goes on to the
 * post's index screen with `urlhash` set to the id, keeping the parent's record (no second lookup).
 */
export function postDeepLinkRoute(parentParam: string, index: RouteName, hashParam: string) {
  return defineRoute({
    setupController: (route, _controller, _model, transition) => {
      const params = transition.params as Record<string, string | undefined>;
      void route.replaceWith(index, params[parentParam] ?? '', {
        queryParams: { urlhash: params[hashParam] },
      });
    },
  });
}
