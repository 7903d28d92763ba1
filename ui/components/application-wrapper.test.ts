/*
 * Mounts the application wrapper with a fake phone bridge and fake timers to check its body class
 * and its wait for the phone. The tests set the shared APP and environment objects before
 * mounting, then move the clock and read the bridge's recorded calls. Those objects outlive a
 * test, so the original values are saved once and put back after each.
 */
import { mount } from '@vue/test-utils';
import { APP, environment } from '@/app/config';
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import ApplicationWrapper from './application-wrapper.vue';

const bridge = createFakePhoneBridge();
// Vitest hoists this call above the imports. That works because bridge is read only when
// loadPhoneBridge is called, after the constant has been set.
vi.mock('@/app/platform/phone-bridge', () => ({ loadPhoneBridge: async () => bridge }));

const appMode = APP.APP_MODE;
const environmentName = environment.environment;

beforeEach(() => {
  vi.useFakeTimers();
  bridge.calls = [];
  window.deviceReady = false;
  document.body.className = 'splash';
});
afterEach(() => {
  vi.useRealTimers();
  APP.APP_MODE = appMode;
  environment.environment = environmentName;
});

describe('application-wrapper', () => {
  it('marks the page with the mode instead of the splash', () => {
    APP.APP_MODE = 'web';
    const wrapper = mount(ApplicationWrapper, { slots: { default: '<p>screen</p>' } });
    expect(document.body.className).toBe('mode-web');
    expect(wrapper.classes()).toEqual(['mu-application']);
    expect(wrapper.text()).toBe('screen');
    wrapper.unmount();
  });

  it('in the packaged app, checks every 50 ms until the phone is ready, then hides the splash once', async () => {
    APP.APP_MODE = 'app';
    environment.environment = 'production';
    const wrapper = mount(ApplicationWrapper);
    // Time for ten checks of 50 ms, all finding deviceReady false.
    await vi.advanceTimersByTimeAsync(500);
    expect(bridge.calls).toEqual([]);

    window.deviceReady = true;
    await vi.advanceTimersByTimeAsync(50);
    expect(bridge.calls).toEqual(['hideSplashScreen']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(bridge.calls).toEqual(['hideSplashScreen']);
    // No timer may be left, which shows the polling ended and did not merely stop calling the
    // bridge.
    expect(vi.getTimerCount()).toBe(0);
    wrapper.unmount();
  });

  it.each([
    ['in the browser', 'web', 'production'],
    ['in the test environment', 'app', 'test'],
  ] as const)('%s leaves the splash alone', async (_case, mode, name) => {
    APP.APP_MODE = mode;
    environment.environment = name;
    window.deviceReady = true;
    const wrapper = mount(ApplicationWrapper);
    await vi.advanceTimersByTimeAsync(200);
    expect(bridge.calls).toEqual([]);
    wrapper.unmount();
  });

  it('stops checking when it is removed before the phone is ready', async () => {
    APP.APP_MODE = 'app';
    mount(ApplicationWrapper).unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
