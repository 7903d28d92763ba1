/*
 * Drives the side-menu store together with the button-visibility store it hides and restores, in a
 * new Pinia for each test. The scroll lock is a class on the shared document body, so it is wiped
 * between tests. Fake timers let the tests step through the drawer's 600 ms.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import { useSideMenuManager } from './side-menu-manager';

const bodyLocked = () => document.body.classList.contains('noOverflow');

describe('side-menu-manager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setActivePinia(createPinia());
    document.body.className = '';
  });
  afterEach(() => vi.useRealTimers());

  it('opens a menu over a locked page with the single-action button hidden, and restores it on reset', () => {
    const menus = useSideMenuManager();
    const button = useSingleActionButtonVisibility();
    menus.openRight();
    expect([menus.pushedLeft, menus.pushedRight, bodyLocked(), button.currentlyVisible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // A second open does not close the first menu, but it overwrites the remembered button
    // visibility with false.
    menus.openLeft();
    expect([menus.pushedLeft, menus.pushedRight]).toEqual([true, true]);

    menus.reset();
    expect([menus.pushedLeft, menus.pushedRight, bodyLocked()]).toEqual([false, false, false]);
    // The second open saved the visibility the first one had already hidden.
    expect(button.currentlyVisible).toBe(false);
  });

  it('shows the button again when it was visible before the menu opened', () => {
    const menus = useSideMenuManager();
    // The button is visible at this point, so true is remembered and the reset shows it again.
    menus.openLeft();
    menus.reset();
    expect(useSingleActionButtonVisibility().currentlyVisible).toBe(true);
  });

  it('hides the button on a reset without a previous open', () => {
    // The remembered visibility starts as false, so a reset with no open before it takes the
    // hiding branch.
    useSideMenuManager().reset();
    expect(useSingleActionButtonVisibility().currentlyVisible).toBe(false);
  });

  it('ignores opens and resets once signing out', () => {
    const menus = useSideMenuManager();
    menus.onLogout();
    menus.openLeft();
    expect([menus.pushedRight, bodyLocked(), menus.hideAll]).toEqual([false, false, true]);
    // Put on by hand so that an ignored reset can be told apart: one that ran would take the class
    // off.
    document.body.classList.add('noOverflow');
    menus.reset();
    expect(bodyLocked()).toBe(true);
  });

  it('resolves the animation promise at once when the drawer never ran', async () => {
    const done = vi.fn();
    void useSideMenuManager().getAnimationPromise().then(done);
    // Advancing by zero only lets pending promise callbacks run; the initial run is an already
    // resolved promise.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalled();
  });

  it('resolves the animation promise 600 ms after the latest open, even when asked before it', async () => {
    const menus = useSideMenuManager();
    const askedEarly = vi.fn();
    const askedLate = vi.fn();
    menus.openRight();
    void menus.getAnimationPromise().then(askedEarly);
    await vi.advanceTimersByTimeAsync(300);
    // Restarts the drawer run at 300 ms, so it now ends at 900. The early caller began by awaiting
    // the first run, then finds a newer one in its place and waits for that as well.
    menus.openRight();
    void menus.getAnimationPromise().then(askedLate);

    // Reaches 899 ms, one short of the end; the next step lands on 900.
    await vi.advanceTimersByTimeAsync(599);
    expect(askedEarly).not.toHaveBeenCalled();
    expect(askedLate).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(askedEarly).toHaveBeenCalled();
    expect(askedLate).toHaveBeenCalled();
  });
});
