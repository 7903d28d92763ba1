/*
 * Checks the lock that pins the body, and the count that lets several layers share it. That count
 * lives in the module and outlasts a test, so each test here must let go of as many locks as it
 * takes.
 */
import { disableBodyScroll, enableBodyScroll } from './ui-utils';

describe('body scroll lock', () => {
  beforeEach(() => {
    vi.spyOn(window, 'scrollY', 'get').mockReturnValue(320);
  });

  it('pins the page and puts it back where it was', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    disableBodyScroll();
    expect(document.body.style.overflow).toBe('hidden');
    expect(document.body.style.top).toBe('-320px');
    enableBodyScroll();
    expect(document.body.style.overflow).toBe('');
    expect(document.body.style.position).toBe('');
    expect(scrollTo).toHaveBeenCalledWith(0, 320);
  });

  it('leaves the page at the top when told not to restore it', () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    disableBodyScroll();
    enableBodyScroll(false);
    expect(document.body.style.position).toBe('');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps the lock until the last of stacked layers lets go', () => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    disableBodyScroll();
    disableBodyScroll();
    enableBodyScroll();
    expect(document.body.style.overflow).toBe('hidden');
    enableBodyScroll();
    expect(document.body.style.overflow).toBe('');
  });

  // The count stops at zero, so the lock that follows is still the first and sets the styles.
  it('ignores an unlock without a lock', () => {
    enableBodyScroll();
    disableBodyScroll();
    expect(document.body.style.overflow).toBe('hidden');
    // Releases the lock for later tests; false skips window.scrollTo, which this test does not
    // stub.
    enableBodyScroll(false);
  });
});
