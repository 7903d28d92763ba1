/*
 * Checks how a platform and version become body classes, and what the page does once the phone's
 * native layer reports ready, with a fake bridge in the phone's place. The handler tests register
 * the listener first and then fire the ready event by hand. They read the outcome from the
 * document body, `window.deviceReady` and the fake's `calls`; the first two outlive a test, so
 * they are reset before the next.
 */
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import { loadPhoneBridge, webPhoneBridge } from '@/app/platform/phone-bridge';
import { listenForPhoneReady, platformClasses } from './phone-ready';

describe('platformClasses', () => {
  it.each([
    ['iOS', '14.2.1', ['ios', 'ios-14']],
    ['android', '9', ['android', 'android-9']],
    ['android', '10.0', ['android', 'android-10']],
    ['web', '', ['web']],
  ])('gives %s %j the classes %j', (platform, osVersion, classes) => {
    // The web row has an empty version: `parseInt('', 10)` is NaN, so the name comes back alone.
    expect(platformClasses({ platform, osVersion })).toEqual(classes);
  });
});

describe('the phone ready handler', () => {
  beforeEach(() => {
    document.body.className = '';
    window.deviceReady = undefined;
  });

  async function readyWith(bridge = createFakePhoneBridge()) {
    listenForPhoneReady(window, bridge);
    bridge.fireReady();
    // The classes are added when the promise of `getDeviceInfo` settles, after `fireReady` has
    // returned. A failed device read adds none, so that test cannot use this helper: the wait
    // would time out.
    await vi.waitFor(() => expect(document.body.classList.length).toBeGreaterThan(0));
    return bridge;
  }

  it('sets deviceReady only on the ready event', () => {
    const bridge = createFakePhoneBridge();
    listenForPhoneReady(window, bridge);
    expect(window.deviceReady).toBe(false);
    bridge.fireReady();
    expect(window.deviceReady).toBe(true);
  });

  it('adds the platform classes and shows a light status bar', async () => {
    const bridge = await readyWith();
    expect([...document.body.classList]).toEqual(['ios', 'ios-14']);
    expect(bridge.calls).toEqual(['showLightStatusBar']);
  });

  it('leaves the status bar alone where light content is not offered', async () => {
    const bridge = createFakePhoneBridge({ platform: 'android', osVersion: '9' });
    bridge.lightStatusBar = false;
    await readyWith(bridge);
    expect(bridge.calls).toEqual([]);
  });

  it('ignores a failure to read the device', async () => {
    const bridge = createFakePhoneBridge(new Error('no device plugin'));
    listenForPhoneReady(window, bridge);
    bridge.fireReady();
    await Promise.resolve();
    expect(window.deviceReady).toBe(true);
    expect(document.body.className).toBe('');
  });

  it.each([
    [true, 0],
    [false, 500],
  ])('on a status bar tap with the bar visible=%s ends scrolled to %i', async (visible, scrollY) => {
    vi.useFakeTimers();
    try {
      const bridge = await readyWith();
      window.scrollTo(0, 500);
      bridge.statusBarVisible = visible;
      bridge.tapStatusBar();
      // The scroll starts once `isStatusBarVisible` has resolved and then runs for 300 ms, so 400
      // ms covers its last step.
      await vi.advanceTimersByTimeAsync(400);
      expect(window.scrollY).toBe(scrollY);
    } finally {
      vi.useRealTimers();
    }
  });
});

it('uses the browser bridge, whose ready event never comes, outside app mode', async () => {
  expect(await loadPhoneBridge('web')).toBe(webPhoneBridge);
});
