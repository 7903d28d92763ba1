import type { Component } from 'vue';
import type { AnyRouteDefinition } from './route';

/** The screen index: every screen module by path, in a chunk of its own. */
export const loadScreenIndex = () => import('./screen-index');

/** The page component of a route, loaded lazily, as the router map's `component`. */
export function screenFor(routeName: string, hasChildren: boolean): () => Promise<Component> {
  return async () => (await loadScreenIndex()).screenComponent(routeName, hasChildren);
}

/** A route's definition, from its screen's `route.ts`; undefined when it has none. */
export async function loadRouteDefinition(routeName: string): Promise<AnyRouteDefinition | undefined> {
  const loader = (await loadScreenIndex()).routeModuleFor(routeName);
  return loader ? (await loader()).default : undefined;
}
