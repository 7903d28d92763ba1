import { computed, reactive, shallowReactive, shallowRef, type ComputedRef } from 'vue';
import { defineStore, type Pinia } from 'pinia';
import {
  START_LOCATION,
  type LocationQuery,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type RouteParamsGeneric,
  type Router,
} from 'vue-router';
import { controllerId } from './controller';
import { TransitionAborted } from './errors';
import { buildLocation, ownParamNames, routeNameOf } from './location';
import {
  mergeRoute,
  type ActionArgs,
  type ActionName,
  type AnyRouteDefinition,
  type Controller,
  type MergedRoute,
  type Params,
  type RouteInstance,
  type RouteTarget,
  type Transition,
  type TransitionArg,
} from './route';

export const APPLICATION = 'application';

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

/** The route chain a location enters, `application` first, with each route's own params. */
export function chainOf(location: RouteLocationNormalized): { names: string[]; params: Params[] } {
  if (location === START_LOCATION || location.matched.length === 0) return { names: [], params: [] };
  const names = [APPLICATION];
  const params: Params[] = [{}];
  location.matched.forEach((record, index) => {
    names.push(routeNameOf(record));
    const own: Params = {};
    const values = location.params as RouteParamsGeneric;
    for (const name of ownParamNames(record, location.matched[index - 1]))
      own[name] = String(values[name] ?? '');
    params.push(own);
  });
  return { names, params };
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
    const instance = new RouteInstanceImpl(name, merged, this, () => factory(this.options.pinia));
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
    private readonly runtime: RouteRuntime,
    private readonly createController: () => Controller,
  ) {
    this.state = reactive(definition.state());
  }

  /** This route as the hooks of one transition see it. */
  during(transition: TransitionImpl): RouteInstance {
    return new TransitionRoute(this, transition);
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
    return this.runtime.activeParams(routeName);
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
    return this.modelFor(this.route.name);
  }

  modelFor(routeName: string): unknown {
    const pending = this.transition.models;
    return pending.has(routeName) ? pending.get(routeName) : this.route.modelFor(routeName);
  }

  paramsFor(routeName: string): Params {
    return this.transition.paramsFor(routeName);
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

/**
 * One navigation: its own pending params and models, read by its hooks and published only when
 * it commits, and a signal aborted when it is superseded, redirected or aborted.
 */
export class TransitionImpl implements Transition {
  /** True once its hooks have finished (or it ended); a redirect after that is a new navigation. */
  settled = false;
  /** Models of the routes this transition enters, by route name. */
  readonly models = new Map<string, unknown>();
  /** Where a redirect sends it instead. */
  redirectTo: RouteLocationRaw | null = null;
  /** The route whose hooks `refresh` asked to run again. */
  refreshing: string | null = null;
  /** The first route of the chain whose hooks ran; set once they all have. */
  enteredFrom: number | null = null;
  /** The route objects of the chain, loading since the navigation began. */
  instances: Promise<RouteInstanceImpl[]> = Promise.resolve([]);
  private readonly aborter = new AbortController();
  private readonly chain: { names: string[]; params: Params[] };

  constructor(
    readonly to: RouteLocationNormalized,
    readonly from: RouteLocationNormalized | null,
    private readonly runtime: RouteRuntime,
  ) {
    this.chain = chainOf(to);
  }

  get names(): string[] {
    return this.chain.names;
  }

  get targetName(): string {
    return this.chain.names.at(-1) ?? '';
  }

  get signal(): AbortSignal {
    return this.aborter.signal;
  }

  get isAborted(): boolean {
    return this.aborter.signal.aborted;
  }

  get params(): RouteParamsGeneric {
    return this.to.params as RouteParamsGeneric;
  }

  get queryParams(): LocationQuery {
    return this.to.query;
  }

  get location(): RouteLocationRaw {
    return this.to.fullPath;
  }

  /** The own params of a route of this transition's chain. */
  paramsFor(routeName: string): Params {
    return this.chain.params[this.chain.names.indexOf(routeName)] ?? {};
  }

  paramsAt(index: number): Params {
    return this.chain.params[index] ?? {};
  }

  redirect(target: RouteTarget, ...rest: TransitionArg[]): never {
    this.redirectTo = this.runtime.locate(target, rest);
    this.end('redirected');
    throw new TransitionAborted(this.redirectTo);
  }

  abort(): never {
    this.end('aborted');
    throw new TransitionAborted();
  }

  /** A newer navigation has started: this one writes nothing from now on. */
  supersede(): void {
    this.end('superseded');
  }

  end(reason: string): void {
    this.settled = true;
    if (!this.aborter.signal.aborted)
      this.aborter.abort(new DOMException(`Transition ${reason}`, 'AbortError'));
  }

  async retry(): Promise<void> {
    await this.runtime.router.push(this.to.fullPath);
  }
}
