/*
 * Goes through the application route and every named route, collects the record types each lists
 * by definition, and checks that no type those need is left out. Problems are gathered by route
 * name, so a failure shows all affected screens at once.
 */
import type { AnyRoutePart } from '@/app/framework';
import { routeModuleFor } from '@/app/framework/screen-index';
import { buildRoutes } from '@/app/router/build-routes';
import { routeNamesOf } from '@/app/router/route-types';
import { recordTypesLeftOut } from '@/data/test-support/record-type-needs';
import type { ModelDefinition } from '@/data/store';

/** The record types a route and its parts list by their definitions. */
function listedTypes(part: AnyRoutePart): ModelDefinition[] {
  const own = (part as { recordTypes?: (ModelDefinition | string)[] }).recordTypes ?? [];
  // Types given by name are dropped, as they have no definition to inspect here. Parts are
  // followed through `extends` to any depth, so inherited lists count too.
  return [...own.filter((type) => typeof type !== 'string'), ...(part.extends ?? []).flatMap(listedTypes)];
}

describe('the record types a screen lists', () => {
  // Loads every route module, which takes a while on a busy machine.
  it(
    'hold every type the listed ones need, so none loads from another file',
    { timeout: 30_000 },
    async () => {
      const leftOut: Record<string, string[]> = {};
      for (const name of ['application', ...routeNamesOf(buildRoutes())]) {
        const definition = (await routeModuleFor(name)?.())?.default;
        // A route without a module or definition lists nothing and is passed over.
        const listed = definition ? listedTypes(definition as AnyRoutePart) : [];
        const missing = listed.length > 0 ? recordTypesLeftOut(listed) : [];
        if (missing.length > 0) leftOut[name] = missing;
      }
      expect(leftOut).toEqual({});
    },
  );
});
