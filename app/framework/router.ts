import type { Pinia } from 'pinia';
import {
  createRouter,
  START_LOCATION,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type Router,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router';
import { isTransitionAborted } from './errors';
import type { AnyRouteDefinition, Params, RouteTarget, Transition, TransitionArg } from './route';
import { RouteRuntime, activeModels, transitionState, type RouteInstanceImpl } from './runtime';
import { loadRouteDefinition } from './screens';
import { titleTokensOf } from './title';
import { TransitionImpl, chainOf } from './transition';

export interface AppRouterOptions {
  routes: RouteRecordRaw[];
  history: RouterHistory;
  pinia: Pinia;
  /** Finds a route's definition; by default its screen's `route.ts`. */
  loadRoute?: (routeName: string) => Promise<AnyRouteDefinition | undefined>;
  /**
   * Asks for every file the screens of a route chain (`application` first) need, as a navigation
   * starts, so they arrive together rather than one import after another.
   */
  preload?: (routeNames: string[]) => void;
  /** Sets the page title from the deepest active route's title tokens. */
  setTitle?: (tokens: string[]) => void;
  /** Called with an error no route's `error` action answered. */
  onUnhandledError?: (error: unknown) => void;
}

let runtime: RouteRuntime | null = null;

function sameParams(a: Params | undefined, b: Params): boolean {
  if (!a) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/** Where the hooks must start: the first route that is new, has new params or must refresh. */
function firstChanged(
  transition: TransitionImpl,
  instances: RouteInstanceImpl[],
  from: RouteLocationNormalized,
): number {
  const committed = chainOf(from);
  const changedQuery = Object.keys({ ...transition.to.query, ...from.query }).filter(
    (key) => String(transition.to.query[key]) !== String(from.query[key]),
  );
  const start = transition.names.findIndex(
    (name, index) =>
      name !== committed.names[index] ||
      !sameParams(committed.params[index], transition.paramsAt(index)) ||
      name === transition.refreshing ||
      instances[index]!.definition.refreshModelOn.some((key) => changedQuery.includes(key)),
  );
  return start === -1 ? transition.names.length : start;
}

/**
 * Creates the application's router with the route hooks, actions and controllers of the
 * screens. One guard runs, parent first, the hooks of the routes that are entered or whose
 * params changed; each navigation keeps its models to itself until it commits, and a newer
 * navigation supersedes it. A hook's error is offered as the `error` action from the failing
 * route up.
 */
export function createAppRouter(options: AppRouterOptions): Router {
  const router = createRouter({ history: options.history, routes: options.routes, sensitive: true });
  const rt = new RouteRuntime(router, {
    pinia: options.pinia,
    loadRoute: options.loadRoute ?? loadRouteDefinition,
  });
  runtime = rt;
  const unhandled = options.onUnhandledError ?? ((error: unknown) => console.error(error));

  router.beforeEach((to, from) => {
    rt.pending?.supersede();
    const transition = new TransitionImpl(to, from === START_LOCATION ? null : from, rt);
    transition.refreshing = rt.pendingRefresh;
    rt.pendingRefresh = null;
    rt.pending = transition;
    // Every screen of the chain starts loading now, together: its files, its route definition and
    // (through the router's lazy components, right after this guard) its template.
    options.preload?.(transition.names);
    transition.instances = Promise.all(transition.names.map((name) => rt.instanceFor(name)));
    transition.instances.catch(() => undefined);
    if (rt.activeChain.length === 0) return true;
    try {
      rt.dispatch(rt.activeInstances(), 'willTransition', [transition]);
    } catch (error) {
      if (isTransitionAborted(error)) return transition.redirectTo ?? false;
      throw error;
    }
    return true;
  });

  router.beforeResolve(async (to, from): Promise<boolean | RouteLocationRaw> => {
    const transition = rt.pending;
    if (!transition || transition.to !== to || transition.isAborted) return false;
    const provided = rt.takeProvided(to);
    const instances = await transition.instances;
    if (transition.isAborted) return false;

    const start = firstChanged(transition, instances, from);
    const entering = instances.slice(start);
    if (entering.length > 0) {
      const loading = rt.dispatch([...instances].reverse(), 'loading', [transition]);
      transitionState.targetName = transition.targetName;
      transitionState.isLoading = !loading.handled;
    }

    let failing: RouteInstanceImpl | null = null;
    try {
      for (const route of entering) {
        failing = route;
        const view = route.during(transition);
        const { definition } = route;
        await definition.beforeModel(view, transition);
        if (transition.isAborted) return false;
        const model = provided.has(route.name)
          ? provided.get(route.name)
          : await definition.model?.(view, transition.paramsFor(route.name), transition);
        if (transition.isAborted) return false;
        transition.models.set(route.name, model);
        await definition.afterModel(view, model, transition);
        if (transition.isAborted) return false;
        await definition.redirect(view, model, transition);
        if (transition.isAborted) return false;
      }
    } catch (error) {
      // A redirect or abort of this transition: the router follows it.
      if (isTransitionAborted(error) && transition.isAborted) return transition.redirectTo ?? false;
      // A superseded transition's failures (its cancelled requests among them) are nobody's concern.
      if (transition.isAborted) return false;
      transition.end('failed');
      const bubbleFrom = instances.slice(0, instances.indexOf(failing!) + 1).reverse();
      const answered = rt.dispatch(bubbleFrom, 'error', [error, transition]);
      if (!answered.handled) unhandled(error);
      return false;
    }
    transition.settled = true;
    transition.enteredFrom = start;
    return true;
  });

  router.afterEach((to, from, failure) => {
    const transition = rt.pending;
    if (!transition || transition.to !== to) return;
    rt.pending = null;
    transitionState.isLoading = false;
    if (failure) {
      transition.settled = true;
      return;
    }
    commit(rt, transition, from);
    const chain = rt.activeInstances();
    options.setTitle?.(titleTokensOf(chain[0]?.definition.title, chain[0]?.currentModel));
    rt.dispatch(chain, 'didTransition', [to]);
  });

  return router;
}

/**
 * Publishes a transition's models together with the router's new current route (this runs in
 * the same tick, before anything renders), resets the controllers of the routes left, and sets
 * up those entered.
 */
function commit(rt: RouteRuntime, transition: TransitionImpl, from: RouteLocationNormalized) {
  const previous = chainOf(from).names;
  const { names } = transition;
  const start = transition.enteredFrom ?? names.length;
  for (const name of previous.slice(start).reverse()) {
    const route = rt.instances.get(name);
    if (!route) continue;
    const exiting = !names.includes(name);
    route.definition.resetController(route, route.controller, exiting, transition);
    if (exiting) {
      route.definition.deactivate(route);
      activeModels.delete(name);
    }
  }
  for (const name of names.slice(start)) {
    const route = rt.instances.get(name)!;
    const model = transition.models.get(name);
    activeModels.set(name, model);
    route.controller.model = model;
    route.definition.setupController(route, route.controller, model, transition);
    if (!previous.includes(name)) route.definition.activate(route);
  }
}

function requireRuntime(): RouteRuntime {
  if (!runtime) throw new Error('The router has not been created yet.');
  return runtime;
}

/** The application's router. */
export function getRouter(): Router {
  return requireRuntime().router;
}

/** Dotted name of the deepest active route ('' before the first transition). */
export function currentRouteName(): string {
  const chain = runtime?.activeChain ?? [];
  return chain.length > 1 ? chain.at(-1)! : '';
}

/** The current address inside the app (path, query and fragment); reactive. */
export function currentUrl(): string {
  return requireRuntime().router.currentRoute.value.fullPath;
}

/** The route object of an active route, or undefined. */
export function activeRoute(name: string): RouteInstanceImpl | undefined {
  return runtime?.activeChain.includes(name) ? runtime.instances.get(name) : undefined;
}

/**
 * Starts a navigation to a route name (with models and `{ queryParams }`) or a path. It always
 * starts a new one, superseding any still loading; a hook redirects its own transition with
 * `transition.redirect(...)` or its route's `transitionTo`.
 */
export function transitionTo(target: RouteTarget, ...args: TransitionArg[]): Promise<unknown> {
  return requireRuntime().transitionTo(target, args, false);
}

/** Like `transitionTo`, replacing the current history entry. */
export function replaceWith(target: RouteTarget, ...args: TransitionArg[]): Promise<unknown> {
  return requireRuntime().transitionTo(target, args, true);
}

/** The navigation whose hooks are running, if any. */
export function pendingTransition(): Transition | null {
  const transition = runtime?.pending;
  return transition && !transition.settled ? transition : null;
}

export function getRuntime(): RouteRuntime {
  return requireRuntime();
}
