import type {
  LocationQuery,
  RouteLocationNormalized,
  RouteLocationRaw,
  RouteParamsGeneric,
} from 'vue-router';

type Awaitable<T> = T | Promise<T>;
export type Params = Record<string, string>;
export type QueryParams = Record<string, string | null | undefined | (string | null)[]>;

/** A transition under way, as the route hooks see it. */
export interface Transition {
  readonly to: RouteLocationNormalized;
  readonly from: RouteLocationNormalized | null;
  /** Dotted name of the deepest route being entered. */
  readonly targetName: string;
  readonly params: RouteParamsGeneric;
  readonly queryParams: LocationQuery;
  readonly isAborted: boolean;
  /** Stops this transition and starts one to the given target. Never returns. */
  redirect(target: string, ...rest: TransitionArg[]): never;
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

/** The long-lived object of one route, handed to every hook and action. */
export interface RouteInstance<S extends object = Record<string, unknown>> {
  readonly name: string;
  readonly state: S;
  /** The controller store of this route (a generic one holding `model` when the route has none). */
  readonly controller: Controller;
  readonly currentModel: unknown;
  modelFor(routeName: string): unknown;
  paramsFor(routeName: string): Params;
  transitionTo(target: string, ...rest: TransitionArg[]): Promise<unknown>;
  replaceWith(target: string, ...rest: TransitionArg[]): Promise<unknown>;
  /** Runs the hooks of this route and its children again. */
  refresh(): Promise<unknown>;
  /** Bubbles an action up the current route chain. */
  send(action: string, ...args: unknown[]): unknown;
}

export interface Controller {
  model?: unknown;
  [member: string]: unknown;
}

export interface ActionContext<S extends object = Record<string, unknown>> {
  readonly route: RouteInstance<S>;
  /** Calls the definition this action overrides (a route part's), if there is one. */
  super(...args: unknown[]): unknown;
}

export type Action<S extends object = Record<string, unknown>> = (
  ctx: ActionContext<S>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- an action takes what its senders pass
  ...args: any[]
) => unknown;

export type TitleTokens = string | string[] | ((model: unknown) => string | string[] | null | undefined);

export interface RouteHooks<S extends object = Record<string, unknown>> {
  /** Initial per-route state; merged across parts. */
  state?: () => Partial<S>;
  beforeModel?(route: RouteInstance<S>, transition: Transition): Awaitable<void>;
  model?(route: RouteInstance<S>, params: Params, transition: Transition): Awaitable<unknown>;
  afterModel?(route: RouteInstance<S>, model: unknown, transition: Transition): Awaitable<void>;
  redirect?(route: RouteInstance<S>, model: unknown, transition: Transition): Awaitable<void>;
  setupController?(
    route: RouteInstance<S>,
    controller: Controller,
    model: unknown,
    transition: Transition,
  ): void;
  resetController?(
    route: RouteInstance<S>,
    controller: Controller,
    isExiting: boolean,
    transition: Transition,
  ): void;
  activate?(route: RouteInstance<S>): void;
  deactivate?(route: RouteInstance<S>): void;
  /** Query parameters whose change runs the hooks again. */
  refreshModelOn?: string[];
  title?: TitleTokens;
  actions?: Record<string, Action<S>>;
}

/** A route part of any state type, as a list of parts mixes them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each part has its own state type
export type AnyRoutePart = RoutePart<any>;

export interface RoutePart<S extends object = Record<string, unknown>> extends RouteHooks<S> {
  extends?: AnyRoutePart[];
}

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
  actions: Record<string, Action>;
}

type SequentialHook = 'beforeModel' | 'afterModel' | 'redirect';

function flatten(part: AnyRoutePart): AnyRoutePart[] {
  return [...(part.extends ?? []).flatMap(flatten), part];
}

/**
 * Merges a definition with its parts. Parts apply in list order, the definition last:
 * hooks run the parts' behaviour first, then their own (`setupController` after the default
 * that sets `controller.model`); `model` and `title` take the last one given; an action overrides the one before it, which it can
 * reach through `ctx.super`.
 */
export function mergeRoute(definition: AnyRoutePart): MergedRoute {
  const parts = flatten(definition);
  const pick = <K extends keyof RouteHooks>(key: K) =>
    parts.map((p) => p[key]).filter((hook) => hook !== undefined);
  const sequence = (key: SequentialHook) => {
    const hooks = pick(key) as ((...args: unknown[]) => unknown)[];
    return async (...args: unknown[]) => {
      for (const hook of hooks) await hook(...args);
    };
  };
  const syncSequence = (key: 'setupController' | 'resetController' | 'activate' | 'deactivate') => {
    const hooks = pick(key) as ((...args: unknown[]) => unknown)[];
    return (...args: unknown[]) => hooks.forEach((hook) => hook(...args));
  };

  const actions: Record<string, Action> = {};
  for (const part of parts) {
    for (const [name, action] of Object.entries(part.actions ?? {})) {
      const overridden = actions[name];
      actions[name] = (ctx, ...args) =>
        action({ route: ctx.route, super: (...superArgs) => overridden?.(ctx, ...superArgs) }, ...args);
    }
  }

  return {
    state: () => Object.assign({}, ...pick('state').map((init) => (init as () => object)())),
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
  };
}

/** A screen's route: the default export of its `route.ts`. */
export function defineRoute<S extends object = Record<string, unknown>>(
  definition: RoutePart<S>,
): RoutePart<S> {
  return definition;
}

/** A reusable route part (a base route or a route mixin). */
export function definePart<S extends object = Record<string, unknown>>(part: RoutePart<S>): RoutePart<S> {
  return part;
}
