import { computed, toValue, type MaybeRefOrGetter } from 'vue';
import { environment } from '@/app/config/environment';
import type { EnvironmentName } from '@/app/config/environment-settings';

/** The `data-auto-id` attribute's value: only test builds carry automation ids. */
export function dataAutoIdAttribute(
  environmentName: EnvironmentName,
  dataAutoId: string | null | undefined,
): string | undefined {
  return environmentName === 'test' && dataAutoId != null ? dataAutoId : undefined;
}

/** Bind the result as `:data-auto-id`; it is undefined, so no attribute is written, outside tests. */
export function useDataAutoId(dataAutoId: MaybeRefOrGetter<string | null | undefined>) {
  return computed(() => dataAutoIdAttribute(environment.environment, toValue(dataAutoId)));
}
