import type { Pinia } from 'pinia';
import {
  createRouter,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type Router,
  type RouteRecordRaw,
  type RouterHistory,
} from 'vue-router';
import { isTransitionAborted } from './errors';
import { ownParamNames, routeNameOf } from './location';
import type { Params, RoutePart, Transition, TransitionArg } from './route';
import {
  RouteRuntime,
  TransitionImpl,
  activeModels,
  transitionState,
  type RouteInstanceImpl,
} from './runtime';
import { controllerModuleFor, routeModuleFor } from './screens';
import { titleTokensOf } from './title';

export interface AppRouterOptions {
  routes: RouteRecordRaw[];
  history: RouterHistory;
  pinia: Pinia;
  /** Finds a route's definition; by default its screen's `route.ts`. */
  loadRoute?: (routeName: string) => Promise<RoutePart | undefined>;
  /** Finds a route's controller store; by default its screen's `controller.ts`. */
  loadController?: (routeName: string) => Promise<((pinia: Pinia) => never) | undefined>;
  /** Sets the page title from the deepest active route's title tokens. */
  setTitle?: (tokens: string[]) => void;
  /** Called with an error no route's `error` action answered. */
  onUnhandledError?: (error: unknown) => void;
}

const APPLICATION = 'application';

let runtime: RouteRuntime | null = null;

async function defaultLoadRoute(name: string): Promise<RoutePart | undefined> {
  const loader = routeModuleFor(name);
  return loader ? ((await loader()).default as RoutePart) : undefined;
}

async function defaultLoadController(name: string) {
  const loader = controllerModuleFor(name);
  return loader ? ((await loader()).default as (pinia: Pinia) => never) : undefined;
}

/** The route chain a location enters, `application` first, with each route's own params. */
function chainOf(to: RouteLocationNormalized): { names: string[]; params: Params[] } {
  const names = [APPLICATION];
  const params: Params[] = [{}];
  to.matched.forEach((record, index) => {
    names.push(routeNameOf(record));
    const own: Params = {};
    for (const name of ownParamNames(record, to.matched[index - 1]))
      own[name] = String(to.params[name] ?? '');
    params.push(own);
  });
  return { names, params };
}

function sameParams(a: Params | undefined, b: Params): boolean {
  if (!a) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Creates the application's router with the route hooks, actions and controllers of the
 * screens. One guard runs, parent first, the hooks of the routes that are entered or whose
 * params changed; a hook's error is offered as the `error` action from the failing route up.
 */
export function createAppRouter(options: AppRouterOptions): Router {
  const router = createRouter({ history: options.history, routes: options.routes, sensitive: true });
  const rt = new RouteRuntime(router, {
    pinia: options.pinia,
    loadRoute: options.loadRoute ?? defaultLoadRoute,
    loadController: options.loadController ?? defaultLoadController,
  });
  runtime = rt;
  let navigation = 0;
  const unhandled = options.onUnhandledError ?? ((error: unknown) => console.error(error));

  router.beforeEach((to, from) => {
    if (rt.activeChain.length === 0) return true;
    const transition = new TransitionImpl(to, from, chainOf(to).names.at(-1)!, rt);
    try {
      rt.dispatch(rt.activeInstances(), 'willTransition', [transition]);
    } catch (error) {
      if (isTransitionAborted(error)) return error.redirectTo ?? false;
      throw error;
    }
    return true;
  });

  router.beforeResolve(async (to, from): Promise<boolean | RouteLocationRaw> => {
    const id = ++navigation;
    const { names, params } = chainOf(to);
    const refresh = rt.pendingRefresh;
    rt.pendingRefresh = null;
    const provided = rt.providedModels;
    rt.providedModels = new Map();

    const instances = await Promise.all(names.map((name) => rt.instanceFor(name)));
    const changedQuery = Object.keys({ ...to.query, ...from.query }).filter(
      (key) => String(to.query[key]) !== String(from.query[key]),
    );
    let start = names.findIndex(
      (name, index) =>
        name !== rt.activeChain[index] ||
        !sameParams(rt.activeParams.get(name), params[index]!) ||
        name === refresh ||
        instances[index]!.definition.refreshModelOn.some((key) => changedQuery.includes(key)),
    );
    if (start === -1) start = names.length;
    if (start === names.length && rt.activeChain.length === names.length) return true;

    const transition = new TransitionImpl(to, rt.activeChain.length ? from : null, names.at(-1)!, rt);
    rt.activeTransition = transition;
    const entering = instances.slice(start);
    if (entering.length > 0) {
      const loading = rt.dispatch([...instances].reverse(), 'loading', [transition]);
      transitionState.targetName = transition.targetName;
      transitionState.isLoading = !loading.handled;
    }

    const models = new Map<string, unknown>();
    const before = new Map(activeModels);
    let failing: RouteInstanceImpl | null = null;
    try {
      for (const [offset, route] of entering.entries()) {
        failing = route;
        const routeParams = params[start + offset]!;
        const { definition } = route;
        await definition.beforeModel(route, transition);
        const model = provided.has(route.name)
          ? provided.get(route.name)
          : await definition.model?.(route, routeParams, transition);
        models.set(route.name, model);
        // Children read their parents' models through modelFor while their own hooks run.
        activeModels.set(route.name, model);
        await definition.afterModel(route, model, transition);
        await definition.redirect(route, model, transition);
      }
    } catch (error) {
      transition.settled = true;
      transitionState.isLoading = false;
      restoreModels(before, models);
      if (isTransitionAborted(error)) return error.redirectTo ?? false;
      if (id !== navigation) return false;
      const bubbleFrom = instances.slice(0, instances.indexOf(failing!) + 1).reverse();
      const answered = rt.dispatch(bubbleFrom, 'error', [error, transition]);
      if (!answered.handled) unhandled(error);
      return false;
    }
    transition.settled = true;
    if (id !== navigation) {
      restoreModels(before, models);
      return false;
    }

    enterChain(rt, names, params, instances, start, models, transition);
    return true;
  });

  router.afterEach((to, _from, failure) => {
    transitionState.isLoading = false;
    if (failure) return;
    rt.activeTransition = null;
    const chain = rt.activeInstances();
    options.setTitle?.(titleTokensOf(chain[0]?.definition.title, chain[0]?.currentModel));
    rt.dispatch(chain, 'didTransition', [to]);
  });

  return router;
}

/** Puts back the models the hooks of a transition that did not complete had replaced. */
function restoreModels(before: Map<string, unknown>, attempted: Map<string, unknown>) {
  for (const name of attempted.keys()) {
    if (before.has(name)) activeModels.set(name, before.get(name));
    else activeModels.delete(name);
  }
}

function enterChain(
  rt: RouteRuntime,
  names: string[],
  params: Params[],
  instances: RouteInstanceImpl[],
  start: number,
  models: Map<string, unknown>,
  transition: TransitionImpl,
) {
  const previous = rt.activeChain;
  for (const name of previous.slice(start).reverse()) {
    const route = rt.instances.get(name)!;
    const exiting = !names.includes(name);
    route.definition.resetController(route, route.controller, exiting, transition);
    if (exiting) {
      route.definition.deactivate(route);
      activeModels.delete(name);
      rt.activeParams.delete(name);
    }
  }
  rt.activeChain = names;
  instances.slice(start).forEach((route, offset) => {
    const model = models.get(route.name);
    rt.activeParams.set(route.name, params[start + offset]!);
    activeModels.set(route.name, model);
    route.controller.model = model;
    route.definition.setupController(route, route.controller, model, transition);
    if (!previous.includes(route.name)) route.definition.activate(route);
  });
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

/** The route object of an active route, or undefined. */
export function activeRoute(name: string): RouteInstanceImpl | undefined {
  return runtime?.activeChain.includes(name) ? runtime.instances.get(name) : undefined;
}

/**
 * Starts a transition to a route name (with models and `{ queryParams }`) or a path; inside a
 * route hook it redirects the transition under way instead.
 */
export function transitionTo(target: string, ...args: TransitionArg[]): Promise<unknown> {
  return requireRuntime().transitionTo(target, args, false);
}

/** Like `transitionTo`, replacing the current history entry. */
export function replaceWith(target: string, ...args: TransitionArg[]): Promise<unknown> {
  return requireRuntime().transitionTo(target, args, true);
}

/** The transition whose hooks are running, if any. */
export function pendingTransition(): Transition | null {
  const transition = runtime?.activeTransition;
  return transition && !transition.settled ? transition : null;
}

export function getRuntime(): RouteRuntime {
  return requireRuntime();
}
