import type { Component } from 'vue';
import { RouterView } from 'vue-router';
import ScreenPlaceholder from './screen-placeholder.vue';

/**
 * Screen modules are found by convention: the route `answers.show.index` is served by
 * `<subsystem>/answers/show/index/{route.ts,controller.ts,template.vue}`. An underscore in a
 * route name reads as a hyphen (`why_join` lives in `why-join/`).
 */
type Loader<T> = () => Promise<T>;

const templates = import.meta.glob<{ default: Component }>([
  '/{app,ui,discussions,composing,feeds,profiles,accounts,groups,network,profile-editing}/**/template.vue',
  '!/app/framework/**',
  '!/app/application/**',
]);
const routes = import.meta.glob<{ default: unknown }>([
  '/{app,ui,discussions,composing,feeds,profiles,accounts,groups,network,profile-editing}/**/route.ts',
  '!/app/framework/**',
]);
const controllers = import.meta.glob<{ default: unknown }>([
  '/{app,ui,discussions,composing,feeds,profiles,accounts,groups,network,profile-editing}/**/controller.ts',
  '!/app/framework/**',
]);

export function screenPath(routeName: string): string {
  return routeName.replace(/_/g, '-').replace(/\./g, '/');
}

function findModule<T>(
  modules: Record<string, Loader<T>>,
  routeName: string,
  file: string,
): Loader<T> | undefined {
  const suffix = `/${screenPath(routeName)}/${file}`;
  // The first path segment is the subsystem folder; the rest must be the screen path exactly.
  const key = Object.keys(modules).find((path) => path.slice(path.indexOf('/', 1)) === suffix);
  return key ? modules[key] : undefined;
}

export function routeModuleFor(routeName: string): Loader<{ default: unknown }> | undefined {
  return findModule(routes, routeName, 'route.ts');
}

export function controllerModuleFor(routeName: string): Loader<{ default: unknown }> | undefined {
  return findModule(controllers, routeName, 'controller.ts');
}

/**
 * The page component of a route, loaded lazily. A route without a template of its own renders
 * its children's outlet when it has children, and otherwise a placeholder named after it.
 */
export function screenFor(
  routeName: string,
  hasChildren: boolean,
): Component | Loader<{ default: Component }> {
  const template = findModule(templates, routeName, 'template.vue');
  if (template) return template;
  return hasChildren ? RouterView : ScreenPlaceholder;
}
