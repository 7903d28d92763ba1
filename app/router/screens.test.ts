import { controllerProblems, screenFiles, screenProblems } from '@/app/framework/screen-checks';
import { buildRoutes } from './build-routes';
import { routeNamesOf } from './route-types';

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

  it('leaves loading placeholders to their table', () => {
    expect(screenProblems(['/discussions/answers/loading/show/template.vue'], routeNames)).toEqual([]);
  });
});
