/*
 * Walks one guard through a full cycle: start, refused second start, release, and a start that
 * succeeds again.
 */
import { useBusy } from './busy';

describe('busy guard', () => {
  it('refuses a second start until the first one ends', () => {
    const { busy, beforeBusy, afterBusy } = useBusy();
    expect(beforeBusy()).toBe(true);
    expect(beforeBusy()).toBe(false);
    expect(busy.value).toBe(true);
    afterBusy();
    expect(busy.value).toBe(false);
    expect(beforeBusy()).toBe(true);
  });
});
