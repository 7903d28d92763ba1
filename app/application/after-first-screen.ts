import { onMounted, ref, type Ref } from 'vue';
import { useRouter, type Router } from 'vue-router';
import { whenIdle } from '@/app/utils/when-idle';

/** Runs `work` once the first screen has been drawn; a first screen that fails to load counts as drawn. */
export function whenFirstScreenDrawn(router: Router, work: () => void): void {
  const painted = () =>
    // The first callback runs before the next paint, the second once that paint is done.
    requestAnimationFrame(() => requestAnimationFrame(work));
  router.isReady().then(painted, painted);
}

/** Runs `work` once the page has loaded: its own files, pictures and style sheets are in. */
function whenPageLoaded(work: () => void): void {
  if (document.readyState === 'complete') work();
  else addEventListener('load', () => work(), { once: true });
}

/**
 * Runs `work` once the first screen has been drawn, the page has loaded and it is idle: for what
 * only later screens need, which then does not share a slow link with what the first one still
 * shows. A failure of `work` is passed over: it is tried again where it is needed.
 */
export function whenFirstScreenSettled(router: Router, work: () => unknown): void {
  whenFirstScreenDrawn(router, () => whenPageLoaded(() => whenIdle(work)));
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
