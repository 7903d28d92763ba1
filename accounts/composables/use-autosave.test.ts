/*
 * Drives the autosaving view with fake timers, checking when the save runs, what a write does to
 * the record and what ends a waiting save. Each test gets its own composable from setUp, created
 * inside an effect scope that one case stops. Time moves only when a test advances it, so the
 * delay can be checked to the millisecond.
 */
import { effectScope, reactive } from 'vue';
import { QUIET_DELAY_MS, useAutosave } from './use-autosave';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const save = vi.fn();
  const onChange = vi.fn();
  const scope = effectScope();
  // Running inside the scope lets getCurrentScope find it, which is what ties the composable's
  // cancel to scope.stop().
  const autosave = scope.run(() => useAutosave({ save, onChange }))!;
  const record = reactive({ email: 'a@example.com', digest: 1 });
  return { save, onChange, scope, autosave, record, view: autosave.viewOf(record) };
}

describe('an autosaving view', () => {
  it('saves once after the member has been quiet for the delay, however many changes came before', () => {
    const { save, record, view } = setUp();
    view.email = 'b@example.com';
    // The second write lands at 999 ms and restarts the 1000 ms delay, so 1998 ms pass without a
    // save.
    vi.advanceTimersByTime(QUIET_DELAY_MS - 1);
    view.digest = 0;
    vi.advanceTimersByTime(QUIET_DELAY_MS - 1);
    expect(save).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(record).toEqual({ email: 'b@example.com', digest: 0 });
  });

  it('reads through, tells of each written field and hands out one view per record', () => {
    const { onChange, record, view, autosave } = setUp();
    record.digest = 0;
    expect(view.digest).toBe(0);
    view.email = 'c@example.com';
    expect(onChange).toHaveBeenCalledWith('email');
    expect(autosave.viewOf(record)).toBe(view);
  });

  it('saves a waiting change at once on flush, and nothing when none waits', () => {
    const { save, view, autosave } = setUp();
    autosave.flush();
    expect(save).not.toHaveBeenCalled();
    view.digest = 0;
    autosave.flush();
    // flush has cleared the timer, so the full delay adds no second save.
    vi.advanceTimersByTime(QUIET_DELAY_MS);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cancel', (autosave: ReturnType<typeof useAutosave>) => autosave.cancel()],
    ['the end of its owner', (_: unknown, scope: ReturnType<typeof effectScope>) => scope.stop()],
  ])('forgets a waiting save on %s', (_case, end) => {
    const { save, view, autosave, scope } = setUp();
    view.digest = 0;
    end(autosave, scope);
    vi.advanceTimersByTime(QUIET_DELAY_MS);
    expect(save).not.toHaveBeenCalled();
    expect(autosave.pending.value).toBe(false);
  });
});
