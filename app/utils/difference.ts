import { computed, toValue, type ComputedRef, type MaybeRefOrGetter } from 'vue';

/** A live count: `value` minus `constant` (e.g. the pictures beyond the ones shown). */
export function difference(value: MaybeRefOrGetter<number>, constant: number): ComputedRef<number> {
  return computed(() => toValue(value) - constant);
}
