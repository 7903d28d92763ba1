/*
 * Checks how the two flags of a status become the access lock and the confirmation hold, depending
 * on the screen. The framework module is replaced by a settable pair of screen names and a push
 * spy, while both services run for real on a fresh Pinia per case. Calls of take within one case
 * share those stores, so a lock set by the first is still there for the next.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useAccessLimit } from '@/accounts/services/access-limit';
import { useEmailConfirmation } from '@/accounts/services/email-confirmation';
import type { StatusFlags } from '@/mu-common/services/control-center';
import { applyAccountFlags } from './account-flags';

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted as well.
 */
const route = vi.hoisted(() => ({ current: 'home.index', pending: '' }));
const push = vi.fn();
vi.mock('@/app/framework', () => ({
  currentRouteName: () => route.current,
  pendingTransition: () => (route.pending ? { targetName: route.pending } : null),
  getRouter: () => ({ push }),
}));

beforeEach(() => {
  setActivePinia(createPinia());
  push.mockClear();
});

function take(status: StatusFlags, on: string, pending = '') {
  route.current = on;
  route.pending = pending;
  applyAccountFlags(status);
  return { locked: useAccessLimit().limitReached, held: useEmailConfirmation().required };
}

const BOTH = { limit_access: true, email_confirmation_required: true };

describe('the account flags of a status', () => {
  it.each([
    ['home.index', true, true],
    ['answers.show.index', true, true],
    ['verify', false, false],
    ['verify-email-confirmation.index', true, false],
    ['verify-email-confirmation.success', true, false],
  ])('on %s: locked %s, confirmation held %s', (on, locked, held) => {
    expect(take(BOTH, on)).toEqual({ locked, held });
  });

  it('judges by the screen being opened while none is shown yet', () => {
    expect(take(BOTH, '', 'verify-email-confirmation.index')).toEqual({ locked: true, held: false });
    // The lock is left over from the call above; opening 'verify' would not set it.
    expect(take(BOTH, '', 'verify')).toEqual({ locked: true, held: false });
  });

  it('moves to the lock page and to the confirmation screen', () => {
    take({ limit_access: true }, 'home.index');
    expect(push).toHaveBeenCalledWith({ name: 'access-limit' });
    take({ email_confirmation_required: true }, 'answers.show.index');
    expect(push).toHaveBeenCalledWith({ name: 'email-confirmation' });
  });

  it('never lifts the lock; a status without the confirmation flag releases the hold', () => {
    take(BOTH, 'home.index');
    // The hold becomes null, not false, when the flag is missing or false.
    expect(take({ limit_access: false }, 'home.index')).toEqual({ locked: true, held: null });
    expect(take({}, 'home.index')).toEqual({ locked: true, held: null });
  });

  it('locks again after a refresh lifted the lock', () => {
    take({ limit_access: true }, 'home.index');
    useAccessLimit().limitReached = false;
    // Forgets the first move to the lock page, so the single call expected below can come only
    // from the second lock.
    push.mockClear();
    take({ limit_access: true }, 'index');
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'access-limit' });
  });
});
