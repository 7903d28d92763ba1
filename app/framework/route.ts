import type {
  LocationQuery,
  RouteLocationNormalized,
  RouteLocationRaw,
  RouteMap,
  RouteParamsGeneric,
} from 'vue-router';

type Awaitable<T> = T | Promise<T>;
export type Params = Record<string, string>;
export type QueryParams = Record<string, string | null | undefined | (string | null)[]>;

/** The dotted name of a route of the router map (the map's generated types make it a closed list). */
export type RouteName = Extract<keyof RouteMap, string>;
/** A route with a screen of its own: a route of the map, or the application route above them all. */
export type ScreenName = RouteName | 'application';
/** A transition target: a route name, or a path inside the app. */
export type RouteTarget = RouteName | `/${string}`;

/**
 * Every action the routes and controllers answer, with the arguments its senders pass. A module
 * that answers or sends an action of its own declares it here:
 * `declare module '@/app/framework' { interface ActionTypes { forceRefresh(): void } }`.
 */
export interface ActionTypes {
  /** Sent to the active routes, deepest first, when a navigation starts. */
  willTransition(transition: Transition): void;
  /** Sent from the target route up while hooks run; a handler returning true lets the loading screen show. */
  loading(transition: Transition): void;
  /** Sent to the active routes once a transition has committed. */
  didTransition(to: RouteLocationNormalized): void;
  /** A hook's failure, offered from the failing route up to the application route. */
  error(error: unknown, transition?: Transition): void;
}
export type ActionName = Extract<keyof ActionTypes, string>;
export type ActionArgs<K extends ActionName> = Parameters<ActionTypes[K]>;

/** A transition under way, as the route hooks see it. */
export interface Transition {
  readonly to: RouteLocationNormalized;
  readonly from: RouteLocationNormalized | null;
  /** Dotted name of the deepest route being entered. */
  readonly targetName: string;
  readonly params: RouteParamsGeneric;
  readonly queryParams: LocationQuery;
  /** Aborted when this transition is superseded, redirected or aborted: pass it to requests. */
  readonly signal: AbortSignal;
  readonly isAborted: boolean;
  /** Stops this transition and starts one to the given target. Never returns. */
  redirect(target: RouteTarget, ...rest: TransitionArg[]): never;
  /** Stops this transition; the current screen stays. Never returns. */
  abort(): never;
  /** Starts this transition again (used after signing in). */
  retry(): Promise<void>;
  /** The location this transition goes to, for remembering and retrying later. */
  readonly location: RouteLocationRaw;
}

/** A model (a record or an id) or the trailing options of a transition call. */
export type TransitionArg = string | number | { id?: string | number; slug?: string } | TransitionOptions;
export interface TransitionOptions {
  queryParams?: QueryParams;
}

/** A controller as the router sees it: the router sets `model` before `setupController` runs. */
export interface Controller {
  model: unknown;
  [member: string]: unknown;
}

/**
 * The long-lived object of one route, handed to every hook and action. Inside a hook it answers
 * for the transition that runs the hook: `modelFor`/`paramsFor` read that transition's models
 * and params, and `transitionTo` redirects it. A route above this one is named by its imported
 * definition: `route.modelFor(answersShowRoute)` has that route's model type.
 */
export interface RouteInstance<S extends object = Record<string, unknown>, C = Controller, M = unknown> {
  readonly name: string;
  readonly state: S;
  /** The controller store of this route (a generic one holding `model` when the route has none). */
  readonly controller: C;
  /** This route's model (undefined before its first transition has committed). */
  readonly currentModel: M | undefined;
  /** The model of a route of the chain (undefined when the chain does not hold it). */
  modelFor<D extends AnyRouteDefinition>(route: D): RouteModel<D>;
  /** The own params of a route of the chain. */
  paramsFor(route: AnyRouteDefinition): Params;
  transitionTo(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown>;
  replaceWith(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown>;
  /** Runs the hooks of this route and its children again. */
  refresh(): Promise<unknown>;
  /** Bubbles an action up the current route chain. */
  send<K extends ActionName>(action: K, ...args: ActionArgs<K>): unknown;
}

export interface ActionContext<S extends object = Record<string, unknown>, C = Controller, M = unknown> {
  readonly route: RouteInstance<S, C, M>;
  /** Calls the definition this action overrides (a route part's), if there is one. */
  super(...args: unknown[]): unknown;
}

/**
 * A function type whose parameters are checked both ways, as methods' are: a handler may declare
 * the narrower type its senders pass, and a part's hook taking `unknown` fits every route.
 */
type Bivariant<Args extends unknown[], R> = { bivarianceHack(...args: Args): R }['bivarianceHack'];

/** The handlers of a route's actions; returning `true` lets the action go on up the chain. */
export type ActionHandlers<S extends object = Record<string, unknown>, C = Controller, M = unknown> = {
  [K in ActionName]?: Bivariant<[ctx: ActionContext<S, C, M>, ...args: ActionArgs<K>], unknown>;
};

export type TitleTokens<M = unknown> =
  string | string[] | Bivariant<[model: M], string | string[] | null | undefined>;

/** A controller by import: the `use…Controller` function `defineController` made. */
export type ControllerDefinition<C> = ((...args: never[]) => C) & { $id?: string };

export interface RouteHooks<M = unknown, S extends object = Record<string, unknown>, C = Controller> {
  /** Initial per-route state; merged across parts. */
  state?: () => Partial<S>;
  beforeModel?(route: RouteInstance<S, C>, transition: Transition): Awaitable<void>;
  model?(route: RouteInstance<S, C>, params: Params, transition: Transition): Awaitable<M>;
  afterModel?(route: RouteInstance<S, C>, model: M, transition: Transition): Awaitable<void>;
  redirect?(route: RouteInstance<S, C>, model: M, transition: Transition): Awaitable<void>;
  setupController?(
    route: RouteInstance<S, C>,
    controller: RouteController<C, M>,
    model: M,
    transition: Transition,
  ): void;
  resetController?(
    route: RouteInstance<S, C>,
    controller: RouteController<C, M>,
    isExiting: boolean,
    transition: Transition,
  ): void;
  activate?(route: RouteInstance<S, C>): void;
  deactivate?(route: RouteInstance<S, C>): void;
  /** Query parameters whose change runs the hooks again. */
  refreshModelOn?: string[];
  title?: TitleTokens<M>;
  actions?: ActionHandlers<S, C, M>;
}

/** A route part of any model and state type, as a list of parts mixes them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each part has its own model and state types
export type AnyRoutePart = RoutePart<any, any>;

/**
 * A reusable route part (a base route or a route mixin). Its hooks see the model type `M` that
 * every route extending it has (`unknown` for a part that fits any route); it knows no controller.
 */
export interface RoutePart<M = unknown, S extends object = Record<string, unknown>> extends RouteHooks<M, S> {
  extends?: readonly AnyRoutePart[];
}

type UnionToIntersection<U> = (U extends unknown ? (arg: U) => void : never) extends (arg: infer I) => void
  ? I
  : never;
type StateOfPart<P> = P extends RoutePart<infer _M, infer S> ? S : never;
/** The state a list of parts contributes, which a route's hooks read beside its own. */
export type PartsState<P extends readonly AnyRoutePart[]> = [P[number]] extends [never]
  ? unknown
  : UnionToIntersection<StateOfPart<P[number]>>;

/** A route's controller as its hooks see it: its `model` is the route's model. */
export type RouteController<C, M> = C & { model: M | undefined };

/**
 * The model a controller's setup reads (`defineController(name, (model: ModelRef<X>) => …)`);
 * a route naming that controller must make a model of that type. `unknown` when it reads none.
 */
export type ControllerModel<C> = C extends { model: infer Held } ? Exclude<Held, undefined> : unknown;

/**
 * A screen's route: its model type `M` comes from `model()`, its own state `S` from `state()`,
 * its controller `C` from the `controller` it imports.
 */
export interface RouteDefinition<
  M = unknown,
  S extends object = object,
  C = Controller,
  P extends readonly AnyRoutePart[] = readonly AnyRoutePart[],
> extends RouteHooks<M, S & PartsState<P>, C> {
  extends?: P;
  /** The route's own state, merged over the parts'. */
  state?: () => S;
  controller?: ControllerDefinition<C>;
}

/** The model type of a route definition: `RouteModel<typeof answersShowRoute>`. */
export type RouteModel<D> = D extends RouteDefinition<infer M, infer _S, infer _C, infer _P> ? M : never;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any model, state and controller
export type AnyRouteDefinition = RouteDefinition<any, any, any, any>;

/** A route definition with its parts merged, as the router runs it. */
export interface MergedRoute {
  state: () => Record<string, unknown>;
  beforeModel: NonNullable<RouteHooks['beforeModel']>;
  model?: RouteHooks['model'];
  afterModel: NonNullable<RouteHooks['afterModel']>;
  redirect: NonNullable<RouteHooks['redirect']>;
  setupController: NonNullable<RouteHooks['setupController']>;
  resetController: NonNullable<RouteHooks['resetController']>;
  activate: NonNullable<RouteHooks['activate']>;
  deactivate: NonNullable<RouteHooks['deactivate']>;
  refreshModelOn: string[];
  title?: TitleTokens;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the router passes what the senders passed
  actions: Record<string, (ctx: ActionContext, ...args: any[]) => unknown>;
  controller?: ControllerDefinition<Controller>;
}

type SequentialHook = 'beforeModel' | 'afterModel' | 'redirect';
type Hook = (...args: unknown[]) => unknown;

function flatten(part: AnyRouteDefinition): AnyRouteDefinition[] {
  return [...(part.extends ?? []).flatMap(flatten), part];
}

/**
 * Merges a definition with its parts. Parts apply in list order, the definition last:
 * hooks run the parts' behaviour first, then their own (`setupController` after the default
 * that sets `controller.model`); `model` and `title` take the last one given; an action
 * overrides the one before it, which it can reach through `ctx.super`.
 */
export function mergeRoute(definition: AnyRouteDefinition): MergedRoute {
  const parts = flatten(definition);
  const pick = (key: keyof RouteHooks) =>
    parts.map((p) => p[key] as unknown).filter((hook) => hook !== undefined);
  const sequence = (key: SequentialHook) => {
    const hooks = pick(key) as Hook[];
    return async (...args: unknown[]) => {
      for (const hook of hooks) await hook(...args);
    };
  };
  const syncSequence = (key: 'setupController' | 'resetController' | 'activate' | 'deactivate') => {
    const hooks = pick(key) as Hook[];
    return (...args: unknown[]) => hooks.forEach((hook) => hook(...args));
  };

  const actions: MergedRoute['actions'] = {};
  for (const part of parts) {
    for (const [name, action] of Object.entries(part.actions ?? {}) as [string, Hook][]) {
      const overridden = actions[name];
      actions[name] = (ctx, ...args) =>
        action(
          { route: ctx.route, super: (...superArgs: unknown[]) => overridden?.(ctx, ...superArgs) },
          ...args,
        );
    }
  }

  return {
    state: () => Object.assign({}, ...(pick('state') as (() => object)[]).map((init) => init())),
    beforeModel: sequence('beforeModel') as MergedRoute['beforeModel'],
    model: pick('model').at(-1) as MergedRoute['model'],
    afterModel: sequence('afterModel') as MergedRoute['afterModel'],
    redirect: sequence('redirect') as MergedRoute['redirect'],
    setupController: syncSequence('setupController'),
    resetController: syncSequence('resetController'),
    activate: syncSequence('activate'),
    deactivate: syncSequence('deactivate'),
    refreshModelOn: [...new Set(parts.flatMap((p) => p.refreshModelOn ?? []))],
    title: pick('title').at(-1) as TitleTokens | undefined,
    actions,
    controller: definition.controller,
  };
}

/**
 * A screen's route: the default export of its `route.ts`. The model type is inferred from
 * `model()` (write it before the hooks that read the model) and reaches `afterModel`,
 * `redirect`, `setupController`, `title` and the template's `useRouteModel(route)`.
 */
export function defineRoute<
  C = Controller,
  M extends ControllerModel<C> = ControllerModel<C>,
  S extends object = object,
  const P extends readonly AnyRoutePart[] = readonly [],
>(definition: RouteDefinition<M, S, C, P>): RouteDefinition<M, S, C, P> {
  return definition;
}

/**
 * A reusable route part (a base route or a route mixin): `definePart<Model, State>({…})`, its
 * hooks typed by the model of the routes that extend it.
 */
export function definePart<M = unknown, S extends object = Record<string, unknown>>(
  part: RoutePart<M, S>,
): RoutePart<M, S> {
  return part;
}
