import type { Component } from 'vue';
import { RouterView } from 'vue-router';
import type { AnyRouteDefinition } from './route';
import ScreenPlaceholder from './screen-placeholder.vue';
import { screenPath } from './screens';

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
const controllers = import.meta.glob([
  '/**/controller.ts',
  '!/app/framework/**',
  '!/app/application/**',
  '!/app/mixins/**',
  '!/dist/**',
]);

/** `/discussions/answers/show/index/route.ts` → subsystem `discussions`, screen `answers/show/index`. */
function splitScreenFile(file: string): { subsystem: string; screen: string } {
  const [, subsystem = '', ...rest] = file.split('/');
  return { subsystem, screen: rest.slice(0, -1).join('/') };
}

function findModule<T>(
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

/** Every screen file the globs find (`route.ts`, `controller.ts`, `template.vue`). */
export function screenFiles(): string[] {
  return [...Object.keys(templates), ...Object.keys(routes), ...Object.keys(controllers)].sort();
}

/**
 * What is wrong with the screen files for these route names: a screen folder that no route
 * names (loading placeholders, in a `loading` folder, are chosen by their table instead), and a
 * screen path served from two subsystems.
 */
export function screenProblems(files: string[], routeNames: readonly string[]): string[] {
  const known = new Set(routeNames.map(screenPath));
  const problems: string[] = [];
  const subsystemsOf = new Map<string, Set<string>>();
  for (const file of files) {
    const { subsystem, screen } = splitScreenFile(file);
    if (screen.split('/').includes('loading')) continue;
    if (!known.has(screen)) problems.push(`${file} is in a screen folder that no route names.`);
    subsystemsOf.set(screen, (subsystemsOf.get(screen) ?? new Set()).add(subsystem));
  }
  for (const [screen, subsystems] of subsystemsOf) {
    if (subsystems.size > 1) problems.push(`The screen ${screen} is in ${[...subsystems].join(' and ')}.`);
  }
  return problems;
}

/**
 * What is wrong with the routes' controllers: a route whose controller's store id is not its
 * own, and a `controller.ts` beside a route that does not name it.
 */
export async function controllerProblems(routeNames: readonly string[]): Promise<string[]> {
  const problems: string[] = [];
  for (const name of routeNames) {
    const definition = (await routeModuleFor(name)?.())?.default;
    const id = definition?.controller?.$id;
    if (id !== undefined && id !== `controller:${name}`)
      problems.push(`The route ${name} names the controller ${id}.`);
    const controllerFile = findModule(controllers, name, 'controller.ts');
    if (controllerFile && id === undefined)
      problems.push(`The route ${name} has a controller.ts that its route.ts does not name.`);
  }
  return problems;
}
