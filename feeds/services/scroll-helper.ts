import { defineStore } from 'pinia';
import { useTask } from '@/app/framework';
import { scrollElementToTopOfKeyboard } from '@/app/utility/ui-utils';

// Enough rounds for the keyboard to finish sliding in (about 1.35 s).
const SCROLL_ROUNDS = 9;

/**
 * Keeps an element just above the on-screen keyboard while it opens. One task for the app: a
 * new start gives up the running one, and the member's first touch ends it, as the member is
 * then scrolling for themselves.
 */
export const useScrollHelper = defineStore('scroll-helper', () => {
  const { perform: scrollElementToTopOfKeyboardTask } = useTask(
    async (signal: AbortSignal, elements: readonly Element[]): Promise<void> => {
      const [element] = elements;
      if (!element) return;
      const stop = new AbortController();
      const onStop = () => stop.abort();
      signal.addEventListener('abort', onStop, { once: true });
      window.addEventListener('touchstart', onStop, { once: true, passive: true });
      try {
        await scrollElementToTopOfKeyboard(element, stop.signal, SCROLL_ROUNDS);
      } finally {
        signal.removeEventListener('abort', onStop);
        window.removeEventListener('touchstart', onStop);
      }
    },
    { mode: 'restartable' },
  );

  return { scrollElementToTopOfKeyboardTask };
});
