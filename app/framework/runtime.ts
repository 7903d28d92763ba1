import { reactive, shallowReactive, shallowRef } from 'vue';
import { defineStore, type Pinia } from 'pinia';
import type { LocationQuery, RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router';
import { controllerId } from './controller';
import { TransitionAborted } from './errors';
import { buildLocation } from './location';
import {
  mergeRoute,
  type Controller,
  type MergedRoute,
  type Params,
  type RouteInstance,
  type RoutePart,
  type Transition,
  type TransitionArg,
} from './route';

type ControllerFactory = (pinia: Pinia) => Controller;

export interface RuntimeOptions {
  pinia: Pinia;
  loadRoute: (routeName: string) => Promise<RoutePart | undefined>;
  loadController: (routeName: string) => Promise<ControllerFactory | undefined>;
}

/** The transition state the shell reads to show a loading screen. */
export const transitionState = reactive({ isLoading: false, targetName: null as string | null });

/** Models of the active routes, by route name. */
export const activeModels = shallowReactive(new Map<string, unknown>());

const genericControllers = new Map<string, ControllerFactory>();

function genericController(name: string): ControllerFactory {
  let factory = genericControllers.get(name);
  if (!factory) {
    factory = defineStore(controllerId(name), () => ({
      model: shallowRef<unknown>(),
    })) as unknown as ControllerFactory;
    genericControllers.set(name, factory);
  }
  return factory;
}

/** What a dispatched action did: stopped by a handler (with its result), or went past the top. */
export type Dispatched = { handled: true; result: unknown } | { handled: false };

/**
 * The route objects, the active route chain and the transitions between chains: the part of the
 * framework that turns vue-router navigations into the route hooks the screens define.
 */
export class RouteRuntime {
  readonly instances = new Map<string, RouteInstanceImpl>();
  /** Names of the active routes, `application` first. */
  activeChain: string[] = [];
  readonly activeParams = new Map<string, Params>();
  activeTransition: TransitionImpl | null = null;
  /** Route whose hooks must run again on the next transition (set by `refresh`). */
  pendingRefresh: string | null = null;
  /** Models handed to `transitionTo`, used instead of the target routes' model hooks. */
  providedModels = new Map<string, unknown>();

  constructor(
    readonly router: Router,
    private readonly options: RuntimeOptions,
  ) {}

  async instanceFor(name: string): Promise<RouteInstanceImpl> {
    const held = this.instances.get(name);
    if (held) return held;
    const [definition, controller] = await Promise.all([
      this.options.loadRoute(name),
      this.options.loadController(name),
    ]);
    const existing = this.instances.get(name);
    if (existing) return existing;
    const instance = new RouteInstanceImpl(name, mergeRoute(definition ?? {}), this, () =>
      (controller ?? genericController(name))(this.options.pinia),
    );
    this.instances.set(name, instance);
    return instance;
  }

  /** The chain of active route objects, deepest first. */
  activeInstances(): RouteInstanceImpl[] {
    return this.activeChain
      .map((name) => this.instances.get(name))
      .filter((instance): instance is RouteInstanceImpl => instance !== undefined)
      .reverse();
  }

  /**
   * Offers an action to each route in turn (deepest first). A handler that returns `true` lets it
   * go on to the next; any other result stops it there.
   */
  dispatch(routes: RouteInstanceImpl[], action: string, args: unknown[]): Dispatched {
    for (const route of routes) {
      const handler = route.definition.actions[action];
      if (!handler) continue;
      const result = handler({ route, super: () => undefined }, ...args);
      if (result !== true) return { handled: true, result };
    }
    return { handled: false };
  }

  transitionTo(target: string, args: TransitionArg[], replace: boolean): Promise<unknown> {
    if (this.activeTransition && !this.activeTransition.settled)
      this.activeTransition.redirect(target, ...args);
    const { location, models } = buildLocation(this.router, target, args);
    this.providedModels = models;
    return replace ? this.router.replace(location) : this.router.push(location);
  }
}

export class RouteInstanceImpl implements RouteInstance {
  readonly state: Record<string, unknown>;
  private controllerStore: Controller | null = null;

  constructor(
    readonly name: string,
    readonly definition: MergedRoute,
    private readonly runtime: RouteRuntime,
    private readonly createController: () => Controller,
  ) {
    this.state = reactive(definition.state());
  }

  get controller(): Controller {
    this.controllerStore ??= this.createController();
    return this.controllerStore;
  }

  get currentModel(): unknown {
    return activeModels.get(this.name);
  }

  modelFor(routeName: string): unknown {
    return activeModels.get(routeName);
  }

  paramsFor(routeName: string): Params {
    return this.runtime.activeParams.get(routeName) ?? {};
  }

  transitionTo(target: string, ...rest: TransitionArg[]): Promise<unknown> {
    return this.runtime.transitionTo(target, rest, false);
  }

  replaceWith(target: string, ...rest: TransitionArg[]): Promise<unknown> {
    return this.runtime.transitionTo(target, rest, true);
  }

  refresh(): Promise<unknown> {
    this.runtime.pendingRefresh = this.name;
    // A location's `path` may not carry the query or fragment; they are passed apart to keep them.
    const { path, query, hash } = this.runtime.router.currentRoute.value;
    return this.runtime.router.replace({ path, query, hash, force: true });
  }

  send(action: string, ...args: unknown[]): unknown {
    const dispatched = this.runtime.dispatch(this.runtime.activeInstances(), action, args);
    return dispatched.handled ? dispatched.result : undefined;
  }
}

export class TransitionImpl implements Transition {
  isAborted = false;
  /** True once the hooks have finished; redirects after that are ordinary transitions. */
  settled = false;

  constructor(
    readonly to: RouteLocationNormalized,
    readonly from: RouteLocationNormalized | null,
    readonly targetName: string,
    private readonly runtime: RouteRuntime,
  ) {}

  get params() {
    return this.to.params;
  }

  get queryParams(): LocationQuery {
    return this.to.query;
  }

  get location(): RouteLocationRaw {
    return this.to.fullPath;
  }

  redirect(target: string, ...rest: TransitionArg[]): never {
    this.isAborted = true;
    const { location, models } = buildLocation(this.runtime.router, target, rest);
    this.runtime.providedModels = models;
    throw new TransitionAborted(location);
  }

  abort(): never {
    this.isAborted = true;
    throw new TransitionAborted();
  }

  async retry(): Promise<void> {
    await this.runtime.router.push(this.to.fullPath);
  }
}
