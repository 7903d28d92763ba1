import type { LocationQueryRaw, RouteLocationRaw, RouteRecordNormalized, Router } from 'vue-router';
import type { RouteName, TransitionArg, TransitionOptions } from './route';

const PARAM = /:(\w+)/g;

/** Names of the dynamic segments of a route path, in order. */
export function paramNames(path: string): string[] {
  return [...path.matchAll(PARAM)].map((match) => match[1]!);
}

/** The params a route record adds to its parent's path. */
export function ownParamNames(
  record: RouteRecordNormalized,
  parent: RouteRecordNormalized | undefined,
): string[] {
  const inherited = new Set(parent ? paramNames(parent.path) : []);
  return paramNames(record.path).filter((name) => !inherited.has(name));
}

export function routeNameOf(record: RouteRecordNormalized): string {
  const original = record.aliasOf ?? record;
  return String(original.meta.routeName ?? original.name ?? '');
}

function isOptions(arg: TransitionArg | undefined): arg is TransitionOptions {
  return typeof arg === 'object' && arg !== null && 'queryParams' in arg;
}

function toQuery(queryParams: TransitionOptions['queryParams']): LocationQueryRaw | undefined {
  if (!queryParams) return undefined;
  return Object.fromEntries(
    Object.entries(queryParams).filter(([, value]) => value !== null && value !== undefined),
  );
}

export interface BuiltLocation {
  location: RouteLocationRaw;
  /** Records passed as models, by the name of the route whose param each one fills. */
  models: Map<string, unknown>;
}

/**
 * Builds a location from a transition call: `('answers.show', record, { queryParams })` or a
 * path (`'/home'`). Models fill the deepest dynamic segments of the target; the others keep the
 * current route's values. A model object contributes its `id`; a string or number is used as is.
 */
export function buildLocation(router: Router, target: string, args: TransitionArg[]): BuiltLocation {
  const last = args.at(-1);
  const options = isOptions(last) ? last : undefined;
  const models = (options ? args.slice(0, -1) : args) as Exclude<TransitionArg, TransitionOptions>[];
  const query = toQuery(options?.queryParams);
  const provided = new Map<string, unknown>();

  if (target.startsWith('/')) {
    const resolved = router.resolve(target);
    return {
      location: { path: resolved.path, query: { ...resolved.query, ...query }, hash: resolved.hash },
      models: provided,
    };
  }

  const record = router.getRoutes().find((route) => route.name === target);
  const names = record ? paramNames(record.path) : [];
  const current: Record<string, unknown> = router.currentRoute.value.params;
  const params: Record<string, string> = {};
  const offset = names.length - models.length;
  names.forEach((name, index) => {
    const model = index >= offset ? models[index - offset] : undefined;
    if (model === undefined) {
      const value = current[name];
      if (value !== undefined) params[name] = String(value);
    } else if (typeof model === 'object') {
      params[name] = String(model.id ?? '');
    } else {
      params[name] = String(model);
    }
  });

  const objectModels = models.filter((model) => typeof model === 'object');
  if (record && objectModels.length > 0) {
    // The name is checked by the callers' types; the router's own overloads want a literal.
    const matched = router.resolve({ name: target as RouteName, params }).matched;
    matched.forEach((matchedRecord, index) => {
      for (const name of ownParamNames(matchedRecord, matched[index - 1])) {
        const position = names.indexOf(name) - offset;
        const model = models[position];
        if (position >= 0 && typeof model === 'object') provided.set(routeNameOf(matchedRecord), model);
      }
    });
  }

  return { location: { name: target as RouteName, params, query } as RouteLocationRaw, models: provided };
}
