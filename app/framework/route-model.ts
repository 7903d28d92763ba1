import { computed, inject, type ComputedRef } from 'vue';
import { matchedRouteKey } from 'vue-router';
import { routeNameOf } from './location';
import type { AnyRouteDefinition, RouteDefinition } from './route';
import { activeModels } from './runtime';

type ModelOf<D> = D extends RouteDefinition<infer M, infer _S, infer _C, infer _P> ? M : never;

/**
 * The model of the route whose screen this component is (or is inside), typed from that route's
 * definition: `useRouteModel(route)` with the screen's own `route.ts` default export.
 */
export function useRouteModel<D extends AnyRouteDefinition>(_route: D): ComputedRef<ModelOf<D>> {
  const record = inject(matchedRouteKey, null);
  return computed(
    () => (record?.value ? activeModels.get(routeNameOf(record.value)) : undefined) as ModelOf<D>,
  );
}
