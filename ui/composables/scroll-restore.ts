import { computed, ref } from 'vue';

// A list shown again puts its scroll offset back while its rows are still drawing. Until that is
// done, the page's height and offset say nothing of where the member was: a list's loader must
// not take itself for near the visible area and ask for a page the member never scrolled to.
const holds = ref(0);

/** True while a list is putting its remembered offset back. */
export const restoringScroll = computed(() => holds.value > 0);

/** Marks a restore under way; the function returned ends it (once, however often called). */
export function holdForScrollRestore(): () => void {
  holds.value += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds.value -= 1;
  };
}
