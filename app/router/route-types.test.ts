// @vitest-environment node
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildRoutes } from './build-routes';
import { routeTypesSource } from './route-types';

const GENERATED = fileURLToPath(new URL('./route-names.d.ts', import.meta.url));

describe('generated route-name types', () => {
  it('match the router map (run `npm run routes:types` after changing it)', () => {
    const source = routeTypesSource(buildRoutes());
    if (process.env.UPDATE_ROUTE_TYPES) writeFileSync(GENERATED, source);
    expect(readFileSync(GENERATED, 'utf8')).toBe(source);
  });
});
