import { computed, inject, type ComputedRef } from 'vue';
import { matchedRouteKey } from 'vue-router';
import { routeNameOf } from './location';
import type { AnyRouteDefinition, RouteModel } from './route';
import { activeModels } from './runtime';

/**
 * The model of the route whose screen this component is (or is inside), typed from that route's
 * definition: `useRouteModel(route)` with the screen's own `route.ts` default export.
 */
export function useRouteModel<D extends AnyRouteDefinition>(_route: D): ComputedRef<RouteModel<D>> {
  const record = inject(matchedRouteKey, null);
  return computed(
    () => (record?.value ? activeModels.get(routeNameOf(record.value)) : undefined) as RouteModel<D>,
  );
}
