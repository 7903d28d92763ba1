import { readonly, ref } from 'vue';

/** A simple busy guard: a second start while one runs is refused until `afterBusy`. */
export function useBusy() {
  const busy = ref(false);

  /** True when this call made the owner busy; false when it already was. */
  function beforeBusy(): boolean {
    if (busy.value) return false;
    busy.value = true;
    return true;
  }

  function afterBusy(): void {
    busy.value = false;
  }

  return { busy: readonly(busy), beforeBusy, afterBusy };
}
