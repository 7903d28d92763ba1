import { findModule, indexedScreenFiles, routeModuleFor } from './screen-index';
import { screenPath, splitScreenFile } from './screen-paths';

// Checks of the screen files against the router map, for development builds and tests only: the
// controllers' glob here never reaches a production build.

const controllers = import.meta.glob([
  '/**/controller.ts',
  '!/app/framework/**',
  '!/app/application/**',
  '!/app/mixins/**',
  '!/dist/**',
]);

/** Every screen file the globs find (`route.ts`, `controller.ts`, `template.vue`). */
export function screenFiles(): string[] {
  return [...indexedScreenFiles(), ...Object.keys(controllers)].sort();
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
