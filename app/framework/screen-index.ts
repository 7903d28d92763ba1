import type { Component } from 'vue';
import { RouterView } from 'vue-router';
import type { AnyRouteDefinition } from './route';
import ScreenPlaceholder from './screen-placeholder.vue';
import { screenPath, splitScreenFile } from './screen-paths';

/**
 * The index of the screen modules, loaded beside the start-up code (it grows with every screen).
 * Screen modules are found by convention: the route `answers.show.index` is served by
 * `<subsystem>/answers/show/index/{route.ts,template.vue}`, the subsystem being the first folder.
 * An underscore in a route name reads as a hyphen (`why_join` lives in `why-join/`). The
 * controller is not found by name: the route imports it.
 */
type Loader<T> = () => Promise<T>;

// Globs never look inside node_modules. The shell is not a screen of the router's, and the route
// and controller mixins are parts, not screens.
const templates = import.meta.glob<{ default: Component }>([
  '/**/template.vue',
  '!/app/framework/**',
  '!/app/application/**',
  '!/dist/**',
]);
const routes = import.meta.glob<{ default: AnyRouteDefinition }>([
  '/**/route.ts',
  '!/app/framework/**',
  '!/app/mixins/**',
  '!/dist/**',
]);

/** The paths of every route and template module the index holds. */
export function indexedScreenFiles(): string[] {
  return [...Object.keys(templates), ...Object.keys(routes)];
}

export function findModule<T>(
  modules: Record<string, Loader<T>>,
  routeName: string,
  file: string,
): Loader<T> | undefined {
  const wanted = screenPath(routeName);
  const key = Object.keys(modules).find(
    (path) => path.endsWith(`/${file}`) && splitScreenFile(path).screen === wanted,
  );
  return key ? modules[key] : undefined;
}

export function routeModuleFor(routeName: string): Loader<{ default: AnyRouteDefinition }> | undefined {
  return findModule(routes, routeName, 'route.ts');
}

/**
 * The page component of a route. A route without a template of its own renders its children's
 * outlet when it has children, and otherwise a placeholder named after it.
 */
export async function screenComponent(routeName: string, hasChildren: boolean): Promise<Component> {
  const template = findModule(templates, routeName, 'template.vue');
  if (template) return (await template()).default;
  return hasChildren ? RouterView : ScreenPlaceholder;
}
