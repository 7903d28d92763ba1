import { computed, inject, type ComputedRef } from 'vue';
import { matchedRouteKey } from 'vue-router';
import { routeNameOf } from './location';
import { activeModels } from './runtime';

/** The model of the route whose screen this component is (or is inside). */
export function useRouteModel<T = unknown>(): ComputedRef<T> {
  const record = inject(matchedRouteKey, null);
  return computed(() => (record?.value ? activeModels.get(routeNameOf(record.value)) : undefined) as T);
}
