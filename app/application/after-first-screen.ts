import { onMounted, ref, type Ref } from 'vue';
import { useRouter, type Router } from 'vue-router';

/** Runs `work` once the first screen has been drawn; a first screen that fails to load counts as drawn. */
export function whenFirstScreenDrawn(router: Router, work: () => void): void {
  const painted = () =>
    // The first callback runs before the next paint, the second once that paint is done.
    requestAnimationFrame(() => requestAnimationFrame(work));
  router.isReady().then(painted, painted);
}

/**
 * True once the first screen has been drawn: what the shell shows only later (the closed drawers,
 * a saved text's banner) then loads, instead of sharing a slow link with the first screen's code
 * and data.
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const shown = ref(false);
  const router = useRouter();
  // A first screen that fails to load leaves the shell as useful as ever.
  onMounted(() => whenFirstScreenDrawn(router, () => (shown.value = true)));
  return shown;
}
