import { computed, reactive, shallowReactive, shallowRef, type ComputedRef } from 'vue';
import { defineStore, type Pinia } from 'pinia';
import type { RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router';
import { controllerId } from './controller';
import { buildLocation } from './location';
import {
  mergeRoute,
  type ActionArgs,
  type ActionName,
  type AnyRouteDefinition,
  type Controller,
  type MergedRoute,
  type Params,
  type RouteInstance,
  type RouteModel,
  type RouteTarget,
  type TransitionArg,
} from './route';
import { chainOf, type TransitionImpl } from './transition';

export interface RuntimeOptions {
  pinia: Pinia;
  loadRoute: (routeName: string) => Promise<AnyRouteDefinition | undefined>;
}

/** The transition state the shell reads to show a loading screen. */
export const transitionState = reactive({ isLoading: false, targetName: null as string | null });

/** Models of the active routes, by route name; written only when a transition commits. */
export const activeModels = shallowReactive(new Map<string, unknown>());

type ControllerFactory = (pinia: Pinia) => Controller;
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

/** Models handed to a transition call, kept for the navigation to the location they were given for. */
interface ProvidedModels {
  fullPath: string;
  models: Map<string, unknown>;
}

/**
 * The route objects, the active route chain and the transitions between chains: the part of the
 * framework that turns vue-router navigations into the route hooks the screens define.
 */
export class RouteRuntime {
  readonly instances = new Map<string, RouteInstanceImpl>();
  /** The latest navigation that has not finished; only it may write the loading state. */
  pending: TransitionImpl | null = null;
  /** Route whose hooks must run again on the next navigation (set by `refresh`). */
  pendingRefresh: string | null = null;
  private provided: ProvidedModels | null = null;
  private readonly loading = new Map<string, Promise<RouteInstanceImpl>>();
  /** The committed chain, `application` first; reactive, as it follows the router's current route. */
  readonly chain: ComputedRef<{ names: string[]; params: Params[] }>;

  constructor(
    readonly router: Router,
    private readonly options: RuntimeOptions,
  ) {
    this.chain = computed(() => chainOf(router.currentRoute.value));
  }

  /** Names of the active routes, `application` first. */
  get activeChain(): string[] {
    return this.chain.value.names;
  }

  activeParams(name: string): Params {
    const { names, params } = this.chain.value;
    return params[names.indexOf(name)] ?? {};
  }

  /** The route object of a name, its definition loaded once; a failed load is tried again next time. */
  instanceFor(name: string): Promise<RouteInstanceImpl> {
    const held = this.instances.get(name);
    if (held) return Promise.resolve(held);
    let loading = this.loading.get(name);
    if (!loading) {
      loading = this.options.loadRoute(name).then((definition) => this.createInstance(name, definition));
      this.loading.set(name, loading);
      loading.catch(() => this.loading.delete(name));
    }
    return loading;
  }

  private createInstance(name: string, definition: AnyRouteDefinition | undefined): RouteInstanceImpl {
    const existing = this.instances.get(name);
    if (existing) return existing;
    const merged = mergeRoute(definition ?? {});
    const controller = merged.controller;
    if (import.meta.env.DEV && controller?.$id !== undefined && controller.$id !== controllerId(name))
      console.warn(`The route '${name}' names the controller '${controller.$id}', not its own.`);
    const factory = (controller as ControllerFactory | undefined) ?? genericController(name);
    const instance = new RouteInstanceImpl(name, merged, definition, this, () => factory(this.options.pinia));
    this.instances.set(name, instance);
    return instance;
  }

  /** The name a route definition has among the given names (a chain), if it is one of them. */
  nameOf(definition: AnyRouteDefinition, names: readonly string[]): string | undefined {
    return names.find((name) => this.instances.get(name)?.source === definition);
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

  /** Resolves a transition call, remembering the models it hands over for that location. */
  locate(target: RouteTarget, args: TransitionArg[]): RouteLocationRaw {
    const { location, models } = buildLocation(this.router, target, args);
    this.provided = models.size > 0 ? { fullPath: this.router.resolve(location).fullPath, models } : null;
    return location;
  }

  /** The models handed over for this location, once. */
  takeProvided(to: RouteLocationNormalized): Map<string, unknown> {
    const provided = this.provided;
    if (!provided || provided.fullPath !== to.fullPath) return new Map();
    this.provided = null;
    return provided.models;
  }

  /** Always a new navigation: the latest one wins, as in vue-router. */
  transitionTo(target: RouteTarget, args: TransitionArg[], replace: boolean): Promise<unknown> {
    const location = this.locate(target, args);
    return replace ? this.router.replace(location) : this.router.push(location);
  }
}

export class RouteInstanceImpl implements RouteInstance {
  readonly state: Record<string, unknown>;
  private controllerStore: Controller | null = null;

  constructor(
    readonly name: string,
    readonly definition: MergedRoute,
    /** The definition this route was made from, by which `modelFor` and `paramsFor` find it. */
    readonly source: AnyRouteDefinition | undefined,
    private readonly runtime: RouteRuntime,
    private readonly createController: () => Controller,
  ) {
    this.state = reactive(definition.state());
  }

  /** This route as the hooks of one transition see it. */
  during(transition: TransitionImpl): RouteInstance {
    return new TransitionRoute(this, transition, this.runtime);
  }

  get controller(): Controller {
    this.controllerStore ??= this.createController();
    return this.controllerStore;
  }

  get currentModel(): unknown {
    return activeModels.get(this.name);
  }

  modelFor<D extends AnyRouteDefinition>(route: D): RouteModel<D> {
    const name = this.runtime.nameOf(route, this.runtime.activeChain);
    return (name === undefined ? undefined : activeModels.get(name)) as RouteModel<D>;
  }

  paramsFor(route: AnyRouteDefinition): Params {
    const name = this.runtime.nameOf(route, this.runtime.activeChain);
    return name === undefined ? {} : this.runtime.activeParams(name);
  }

  transitionTo(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown> {
    return this.runtime.transitionTo(target, rest, false);
  }

  replaceWith(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown> {
    return this.runtime.transitionTo(target, rest, true);
  }

  refresh(): Promise<unknown> {
    this.runtime.pendingRefresh = this.name;
    // A location's `path` may not carry the query or fragment; they are passed apart to keep them.
    const { path, query, hash } = this.runtime.router.currentRoute.value;
    return this.runtime.router.replace({ path, query, hash, force: true });
  }

  send<K extends ActionName>(action: K, ...args: ActionArgs<K>): unknown {
    const dispatched = this.runtime.dispatch(this.runtime.activeInstances(), action, args);
    return dispatched.handled ? dispatched.result : undefined;
  }
}

/**
 * A route inside the hooks of one transition: `modelFor`/`paramsFor` read that transition's
 * pending models and params, and `transitionTo`/`replaceWith` redirect it while its hooks run.
 */
class TransitionRoute implements RouteInstance {
  constructor(
    private readonly route: RouteInstanceImpl,
    private readonly transition: TransitionImpl,
    private readonly runtime: RouteRuntime,
  ) {}

  get name() {
    return this.route.name;
  }

  get state() {
    return this.route.state;
  }

  get controller() {
    return this.route.controller;
  }

  get currentModel(): unknown {
    const pending = this.transition.models;
    return pending.has(this.name) ? pending.get(this.name) : this.route.currentModel;
  }

  modelFor<D extends AnyRouteDefinition>(route: D): RouteModel<D> {
    const name = this.runtime.nameOf(route, this.transition.names);
    const pending = this.transition.models;
    if (name !== undefined && pending.has(name)) return pending.get(name) as RouteModel<D>;
    return this.route.modelFor(route);
  }

  paramsFor(route: AnyRouteDefinition): Params {
    const name = this.runtime.nameOf(route, this.transition.names);
    return name === undefined ? {} : this.transition.paramsFor(name);
  }

  transitionTo(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown> {
    if (!this.transition.settled) this.transition.redirect(target, ...rest);
    return this.route.transitionTo(target, ...rest);
  }

  replaceWith(target: RouteTarget, ...rest: TransitionArg[]): Promise<unknown> {
    if (!this.transition.settled) this.transition.redirect(target, ...rest);
    return this.route.replaceWith(target, ...rest);
  }

  refresh(): Promise<unknown> {
    return this.route.refresh();
  }

  send<K extends ActionName>(action: K, ...args: ActionArgs<K>): unknown {
    return this.route.send(action, ...args);
  }
}
