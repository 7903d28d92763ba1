import { onBeforeUnmount, onMounted, ref, toValue, type MaybeRefOrGetter } from 'vue';
import { later } from '@/app/framework';

/** How long a slide stays, in ms. */
export const SLIDE_DELAY = 10_000;
/** How long the cross-fade between two slides takes, in ms. */
export const SLIDE_TRANSITION = 1_000;

/**
 * The slider's cycle: once placed on the page it shows the first slide at once, then each next
 * one after `SLIDE_DELAY`, the first again after the last. Unless `moves`, it stays still. The
 * pending timer ends when the slider leaves the page.
 */
export function useSlideCycle(count: MaybeRefOrGetter<number>, moves: boolean) {
  /** 1-based position of the shown slide; 0 before the first step. */
  const active = ref(0);
  /** What the indicator shows: 1 until the first step. */
  const currentPosition = ref(1);
  let cancel: (() => void) | null = null;

  function step(): void {
    cancel?.();
    const total = toValue(count);
    active.value = active.value >= total || active.value < 1 ? 1 : active.value + 1;
    currentPosition.value = active.value;
    cancel = later(step, SLIDE_DELAY);
  }

  onMounted(() => {
    if (moves) step();
  });
  onBeforeUnmount(() => {
    cancel?.();
    cancel = null;
  });

  return { active, currentPosition, step };
}
