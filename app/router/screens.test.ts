/*
 * Checks the screen files against the router map: their folders must match route names, a screen
 * may sit in one subsystem only, and route modules must name controllers of their own routes. The
 * same checks are fed made-up paths to prove that they do report problems. The separate index of
 * the cold screens is compared with the full one.
 */
import { indexedScreenFiles as coldIndexFiles } from '@/app/framework/cold-screen-index';
import { COLD_SCREENS } from '@/app/framework/cold-screens';
import { controllerProblems, screenFiles, screenProblems } from '@/app/framework/screen-checks';
import { indexedScreenFiles } from '@/app/framework/screen-index';
import { splitScreenFile } from '@/app/framework/screen-paths';
import { buildRoutes } from './build-routes';
import { routeNamesOf } from './route-types';

/**
 * The shell's route is added by hand, so that files in its folder count as belonging to a known
 * route.
 */
const routeNames = ['application', ...routeNamesOf(buildRoutes())];

describe('the screen files', () => {
  it('each sit in the folder of a route, in one subsystem only', () => {
    expect(screenProblems(screenFiles(), routeNames)).toEqual([]);
  });

  // Loads every route module, which takes a while on a busy machine.
  it('name the controllers of their own routes', { timeout: 30_000 }, async () => {
    expect(await controllerProblems(routeNames)).toEqual([]);
  });

  it.each([
    [['/discussions/answers/shwo/index/template.vue'], 'is in a screen folder that no route names'],
    [
      ['/discussions/answers/show/index/route.ts', '/feeds/answers/show/index/template.vue'],
      'The screen answers/show/index is in discussions and feeds.',
    ],
  ])('reports %j', (files, problem) => {
    expect(screenProblems(files, routeNames).join('\n')).toContain(problem);
  });

  it('of the cold screens are those their own index holds', () => {
    // With the shell's route, which is above them all.
    const ofColdScreens = indexedScreenFiles().filter((file) =>
      ['application', ...COLD_SCREENS].includes(splitScreenFile(file).screen),
    );
    // Guards the comparison below, which would also pass if both lists were empty.
    expect(ofColdScreens).toContain('/app/application/route.ts');
    expect(ofColdScreens).not.toEqual([]);
    // Both sides are sorted, so only the set of files matters and not the order in which each
    // index lists them.
    expect(coldIndexFiles().sort()).toEqual(ofColdScreens.sort());
  });

  it('leaves loading placeholders to their table', () => {
    expect(screenProblems(['/discussions/answers/loading/show/template.vue'], routeNames)).toEqual([]);
  });
});
