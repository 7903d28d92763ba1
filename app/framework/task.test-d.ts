/*
 * Checks at type level that a destructured perform drops the leading AbortSignal from its
 * parameters, may resolve to undefined, and comes with a flag callers cannot assign.
 */
import type { Ref } from 'vue';
import { useTask } from './task';

test('a destructured task keeps its types and a read-only running flag', () => {
  const {
    perform: save,
    cancelAll,
    isRunning: saving,
  } = useTask(async (_signal: AbortSignal, id: number) => `saved ${id}`);
  expectTypeOf(save).toEqualTypeOf<(id: number) => Promise<string | undefined>>();
  expectTypeOf(cancelAll).toEqualTypeOf<() => void>();
  expectTypeOf(saving).toEqualTypeOf<Readonly<Ref<boolean>>>();
  // @ts-expect-error only the task sets its running flag
  saving.value = true;
});
