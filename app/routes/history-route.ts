import { definePart } from '@/app/framework';
import { useRouteHistory } from '@/app/services/route-history';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Sent after the back button or the browser's back; screens undo unsaved input. */
    afterBackClick(): void;
  }
}

/**
 * The base of most screens' routes: records each finished screen in the route history, and turns
 * a failure to load the screen into the legacy-path redirect rather than an error page.
 */
export default definePart({
  actions: {
    // Inside a transition the router still shows the old URL, so the URL being opened is passed.
    // The redirect loads on first need: a screen that loads fine never asks for it.
    error: (_ctx, _error, transition) => {
      void import('@/app/services/route-not-found').then(({ useRouteNotFound }) =>
        useRouteNotFound().redirect({}, transition?.to.fullPath),
      );
    },
    // Screens override this to undo unsaved input; it may run twice for one back click.
    afterBackClick: () => undefined,
    didTransition: (ctx, to) => {
      ctx.super(to);
      useRouteHistory().setCurrentRoute(to?.fullPath);
      return true;
    },
  },
});
