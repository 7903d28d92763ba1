import { defineStore } from 'pinia';
import { computed, onScopeDispose, ref } from 'vue';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';

export const RETURN_VISITOR_KEY = 'return-visitor';

/** How long ago a previous visit may be for the reader to count as returning: 30 days. */
export const RETURN_VISIT_WINDOW_MS = 2_592_000_000;

/**
 * Whether a visit at `now` comes back within 30 days of the stored previous one. A missing or
 * unreadable stored time counts as a first visit.
 */
export function isRecentVisit(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return false;
  const previous = Number(stored);
  if (!Number.isFinite(previous)) return false;
  return now - previous < RETURN_VISIT_WINDOW_MS;
}

/** The sign-up prompt for signed-out readers of a discussion, and whether they came back recently. */
export const useReturnVisitorLogic = defineStore('return-visitor-logic', () => {
  const currentUser = useCurrentUser();
  const storage = useLocalStorage();
  const hidden = ref(false);
  let destroyed = false;
  onScopeDispose(() => {
    destroyed = true;
  });

  const shouldShow = computed(() => !hidden.value && !currentUser.isSignedIn);

  // Read once per run: the first read also stamps this visit for the next run.
  let recent: boolean | undefined;
  const visitedRecently = computed(() => {
    if (recent === undefined) {
      const now = Date.now();
      recent = isRecentVisit(storage.getItem(RETURN_VISITOR_KEY), now);
      storage.setItem(RETURN_VISITOR_KEY, String(now));
    }
    return recent;
  });

  function hide(): void {
    if (!destroyed) hidden.value = true;
  }

  function show(): void {
    if (!destroyed) hidden.value = false;
  }

  return { hidden, shouldShow, visitedRecently, hide, show };
});
