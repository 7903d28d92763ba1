import { onMounted, ref, type Ref } from 'vue';
import { useRouter } from 'vue-router';

/**
 * True once the first screen has been drawn: what the shell shows only later (the closed drawers,
 * a saved text's banner) then loads, instead of sharing a slow link with the first screen's code
 * and data.
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const shown = ref(false);
  const router = useRouter();
  onMounted(() => {
    const painted = () =>
      // The first callback runs before the next paint, the second once that paint is done.
      requestAnimationFrame(() => requestAnimationFrame(() => (shown.value = true)));
    // A first screen that fails to load leaves the shell as useful as ever.
    router.isReady().then(painted, painted);
  });
  return shown;
}
