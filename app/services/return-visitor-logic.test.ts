/*
 * Checks the 30-day return test and the visibility of the sign-up prompt. The clock is fixed at
 * NOW and the previous visit is planted in localStorage, so each age is exact. Reading
 * visitedRecently has a side effect: the first read also stores the current time, and later reads
 * repeat the first answer. Visibility depends on the hidden flag and on whether someone is signed
 * in.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { RETURN_VISITOR_KEY, useReturnVisitorLogic } from './return-visitor-logic';

const DAY_MS = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2024, 5, 15, 12);

describe('return-visitor logic', () => {
  beforeEach(() => {
    setActivePinia(createPinia());
    // Storage outlives the Pinia made for each test, so a stamp from one case would count as a
    // previous visit in the next.
    window.localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The window is 2,592,000,000 ms: 29 days is 2,505,600,000 and falls inside, 31 days is
  // 2,678,400,000 and does not. 'yesterday' converts to NaN and the empty text is refused before
  // conversion, so both count as a first visit.
  it.each([
    ['a first visit', null, false],
    ['a visit 29 days later', String(NOW - 29 * DAY_MS), true],
    ['a visit 31 days later', String(NOW - 31 * DAY_MS), false],
    ['an unreadable stored time', 'yesterday', false],
    ['an empty stored time', '', false],
  ])('counts %s as recent: %s, and stamps this visit', (_case, stored, recent) => {
    if (stored !== null) window.localStorage.setItem(RETURN_VISITOR_KEY, stored);
    // This read must come before the storage check, as it is what writes the stamp.
    expect(useReturnVisitorLogic().visitedRecently).toBe(recent);
    expect(window.localStorage.getItem(RETURN_VISITOR_KEY)).toBe(String(NOW));
  });

  it('works the answer out once per run, however often it is read', () => {
    window.localStorage.setItem(RETURN_VISITOR_KEY, String(NOW - DAY_MS));
    const logic = useReturnVisitorLogic();
    expect(logic.visitedRecently).toBe(true);
    // Worked out again here, the answer would be false, and a new stamp would replace the removed
    // one. Neither happens.
    vi.setSystemTime(NOW + 40 * DAY_MS);
    window.localStorage.removeItem(RETURN_VISITOR_KEY);
    expect(logic.visitedRecently).toBe(true);
    expect(window.localStorage.getItem(RETURN_VISITOR_KEY)).toBeNull();
  });

  it('shows the prompt to visitors until they close it, and never to members', () => {
    const logic = useReturnVisitorLogic();
    expect(logic.shouldShow).toBe(true);
    logic.hide();
    expect(logic.shouldShow).toBe(false);
    // Undoes the hide, so the false below is due to the sign-in alone.
    logic.show();
    useCurrentUser().login(memberUser());
    expect(logic.shouldShow).toBe(false);
  });

  it('ignores hide and show once destroyed', () => {
    const logic = useReturnVisitorLogic();
    // Disposing the store stops its effect scope, which sets the destroyed flag that hide and show
    // check first.
    logic.$dispose();
    logic.hide();
    expect(logic.hidden).toBe(false);
  });
});
