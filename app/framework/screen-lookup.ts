import type { Component } from 'vue';
import { RouterView } from 'vue-router';
import type { AnyRouteDefinition } from './route';
import ScreenPlaceholder from './screen-placeholder.vue';
import { screenPath, splitScreenFile } from './screen-paths';

/**
 * Finding a route's screen modules in an index of them by path. Screen modules are found by
 * convention: the route `answers.show.index` is served by
 * `<subsystem>/answers/show/index/{route.ts,template.vue}`, the subsystem being the first folder.
 * An underscore in a route name reads as a hyphen (`why_join` lives in `why-join/`). The
 * controller is not found by name: the route imports it.
 */
type Loader<T> = () => Promise<T>;

export type TemplateModules = Record<string, Loader<{ default: Component }>>;
export type RouteModules = Record<string, Loader<{ default: AnyRouteDefinition }>>;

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

/** The lookups over an index's template and route modules. */
export function screenLookup(templates: TemplateModules, routes: RouteModules) {
  return {
    routeModuleFor(routeName: string): Loader<{ default: AnyRouteDefinition }> | undefined {
      return findModule(routes, routeName, 'route.ts');
    },

    /**
     * The page component of a route. A route without a template of its own renders its
     * children's outlet when it has children, and otherwise a placeholder named after it.
     */
    async screenComponent(routeName: string, hasChildren: boolean): Promise<Component> {
      const template = findModule(templates, routeName, 'template.vue');
      if (template) return (await template()).default;
      return hasChildren ? RouterView : ScreenPlaceholder;
    },

    /** The paths of every route and template module the index holds. */
    indexedScreenFiles(): string[] {
      return [...Object.keys(templates), ...Object.keys(routes)];
    },
  };
}

export type ScreenIndex = ReturnType<typeof screenLookup>;
