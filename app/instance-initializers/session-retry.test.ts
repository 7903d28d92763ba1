/*
 * Plays a start-up session load that fails, then fires 'online' events and counts how often the
 * session was asked for. The retry takes no arguments: it relies on what `loadStartUpSession` left
 * behind, so that call has to come first in each test. Whether a retry happens depends on how the
 * load failed and on whether someone has signed in since.
 */
import { createPinia, setActivePinia } from 'pinia';
import { loadStartUpSession } from '@/app/application/start-up-session';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { initialize } from './session-retry';

vi.mock('@/mu-common/services/permission', () => ({
  usePermission: () => ({ loadRequirements: () => Promise.resolve({}) }),
}));
vi.mock('@/mu-common/services/timezone-tracking', () => ({ useTimezoneTracking: () => ({ track() {} }) }));

const member = memberUser({ id: '7', profile: { id: '70' } });
/**
 * Status 0 stands for a request that got no answer from a server.
 */
const unreachable = { status: 0 };

describe('retrying the session load when the browser is online again', () => {
  let browser: EventTarget;
  const goOnline = () => browser.dispatchEvent(new Event('online'));
  // A zero timeout runs after the promise callbacks already queued, so a retry started by the
  // event has finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    setActivePinia(createPinia());
    // `initialize` adds a listener on every call; a new target for each test keeps earlier
    // listeners from firing too.
    browser = new EventTarget();
    initialize(browser);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // Two calls in all: the failed load and one retry. The second event arrives while that retry is
  // still running, the third after it has succeeded, and neither starts another.
  it('loads the session once more, once, after a load that found no server', async () => {
    const findSession = vi.fn().mockRejectedValueOnce(unreachable).mockResolvedValue({ user: member });
    await loadStartUpSession(findSession);
    expect(useCurrentUser().isSignedIn).toBe(false);

    goOnline();
    goOnline();
    await settle();
    goOnline();
    await settle();
    expect(findSession).toHaveBeenCalledTimes(2);
    expect(useCurrentUser().user).toBe(member);
  });

  // Three calls: the load, a retry that fails and leaves the next event free to try, and the one
  // that succeeds.
  it('tries again at the next online event when the retry found no server either', async () => {
    const findSession = vi
      .fn()
      .mockRejectedValueOnce(unreachable)
      .mockRejectedValueOnce(unreachable)
      .mockResolvedValue({ user: member });
    await loadStartUpSession(findSession);
    goOnline();
    await settle();
    goOnline();
    await settle();
    expect(findSession).toHaveBeenCalledTimes(3);
    expect(useCurrentUser().isSignedIn).toBe(true);
  });

  // The cancelled load has status 0 as well, so the status alone does not call for a retry; its
  // AbortError cause rules it out.
  it.each([
    ['a refused session', { status: 401 }],
    ['a server error', { status: 500 }],
    ['a cancelled load', { status: 0, cause: new DOMException('superseded', 'AbortError') }],
  ])('does nothing after %s', async (_case, failure) => {
    const findSession = vi.fn().mockRejectedValue(failure);
    await loadStartUpSession(findSession);
    goOnline();
    await settle();
    expect(findSession).toHaveBeenCalledOnce();
  });

  // The sign-in happens between the failure and the event, so a retry would load a session that is
  // no longer needed.
  it('does nothing when the member has signed in since', async () => {
    const findSession = vi.fn().mockRejectedValueOnce(unreachable);
    await loadStartUpSession(findSession);
    useCurrentUser().login(member);
    goOnline();
    await settle();
    expect(findSession).toHaveBeenCalledOnce();
  });

  it('does nothing after a load that succeeded', async () => {
    const findSession = vi.fn().mockResolvedValue({ user: member });
    await loadStartUpSession(findSession);
    goOnline();
    await settle();
    expect(findSession).toHaveBeenCalledOnce();
  });
});
