import {
  START_LOCATION,
  type LocationQuery,
  type RouteLocationNormalized,
  type RouteLocationRaw,
  type RouteParamsGeneric,
} from 'vue-router';
import { TransitionAborted } from './errors';
import { ownParamNames, routeNameOf } from './location';
import type { Params, RouteTarget, Transition, TransitionArg } from './route';
import type { RouteInstanceImpl, RouteRuntime } from './runtime';

export const APPLICATION = 'application';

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
