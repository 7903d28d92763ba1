import type { Component } from 'vue';
import { allColdScreens } from './cold-screens';
import type { AnyRouteDefinition } from './route';
import type { ScreenIndex } from './screen-lookup';
import { screenPath } from './screen-paths';

/** The index of every screen's modules, in a chunk of its own. */
export const loadScreenIndex = (): Promise<ScreenIndex> => import('./screen-index');

/** The index that holds the route's modules: the cold screens' own small one for those. */
function indexFor(routeName: string): Promise<ScreenIndex> {
  return allColdScreens([screenPath(routeName)]) ? import('./cold-screen-index') : loadScreenIndex();
}

/** The page component of a route, loaded lazily, as the router map's `component`. */
export function screenFor(routeName: string, hasChildren: boolean): () => Promise<Component> {
  return async () => (await indexFor(routeName)).screenComponent(routeName, hasChildren);
}

/** A route's definition, from its screen's `route.ts`; undefined when it has none. */
export async function loadRouteDefinition(routeName: string): Promise<AnyRouteDefinition | undefined> {
  const loader = (await indexFor(routeName)).routeModuleFor(routeName);
  return loader ? (await loader()).default : undefined;
}
