import { onMounted, ref, type Ref } from 'vue';
import { useRouter, type Router } from 'vue-router';
import { afterPaint } from '@/app/utils/after-paint';
import { whenIdle } from '@/app/utils/when-idle';

/** Runs `work` once the first screen has been drawn; a first screen that fails to load counts as drawn. */
export function whenFirstScreenDrawn(router: Router, work: () => void): void {
  const painted = () => void afterPaint().then(work);
  router.isReady().then(painted, painted);
}

// What the first screen still loads after its first frame; empty for good once it is shown whole.
const heldParts: Promise<unknown>[] = [];
let firstScreenShownWhole = false;
const shownWhole = new WeakMap<Router, Promise<void>>();

/**
 * Tells the shell that the first screen still loads `part` after its first frame (a post's
 * responses below its card): what the shell loads once the first screen is shown then waits for
 * it, and does not share a slow link with it. Called while the first screen mounts; later calls
 * hold nothing. A failed part counts as done.
 */
export function holdFirstScreen(part: Promise<unknown>): void {
  const settled = part.catch(() => undefined);
  if (!firstScreenShownWhole) heldParts.push(settled);
}

function firstScreenShown(router: Router): Promise<void> {
  let shown = shownWhole.get(router);
  if (!shown) {
    shown = new Promise<void>((resolve) => whenFirstScreenDrawn(router, resolve))
      .then(async () => {
        // A held part may hold another while it loads.
        while (heldParts.length > 0) await Promise.all(heldParts.splice(0));
      })
      .finally(() => (firstScreenShownWhole = true));
    shownWhole.set(router, shown);
  }
  return shown;
}

/** Runs `work` once the first screen has been drawn and what it holds (`holdFirstScreen`) is in. */
export function whenFirstScreenShown(router: Router, work: () => void): void {
  void firstScreenShown(router).then(work);
}

/** Runs `work` once the page has loaded: its own files, pictures and style sheets are in. */
function whenPageLoaded(work: () => void): void {
  if (document.readyState === 'complete') work();
  else addEventListener('load', () => work(), { once: true });
}

/**
 * Runs `work` once the first screen has been shown, the page has loaded and it is idle: for what
 * only later screens need, which then does not share a slow link with what the first one still
 * shows. A failure of `work` is passed over: it is tried again where it is needed.
 */
export function whenFirstScreenSettled(router: Router, work: () => unknown): void {
  whenFirstScreenShown(router, () => whenPageLoaded(() => whenIdle(work)));
}

/**
 * True once the first screen has been shown: what the shell shows only later (the closed drawers,
 * a saved text's banner) then loads, instead of sharing a slow link with the first screen's code
 * and data.
 */
export function useAfterFirstScreen(): Ref<boolean> {
  const shown = ref(false);
  const router = useRouter();
  // A first screen that fails to load leaves the shell as useful as ever.
  onMounted(() => whenFirstScreenShown(router, () => (shown.value = true)));
  return shown;
}
