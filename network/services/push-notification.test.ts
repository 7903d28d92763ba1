/*
 * Checks both ways to get set up: at once when `deviceReady` is set, or on the bridge's ready
 * event. The store decides when it is created, so each test needs a fresh Pinia.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import { usePushNotification } from './push-notification';

const bridge = createFakePhoneBridge();
vi.mock('@/app/platform/phone-bridge', () => ({ loadPhoneBridge: async () => bridge }));

describe('push-notification', () => {
  beforeEach(() => setActivePinia(createPinia()));
  afterEach(() => delete window.deviceReady);

  it('sets itself up at once when the phone bridge is already ready', () => {
    window.deviceReady = true;
    expect(usePushNotification().isSetUp).toBe(true);
  });

  it('waits for the ready event otherwise', async () => {
    const push = usePushNotification();
    // One microtask lets the mocked loader resolve, so `setUp` is registered before `fireReady`.
    await Promise.resolve();
    expect(push.isSetUp).toBe(false);
    bridge.fireReady();
    expect(push.isSetUp).toBe(true);
  });
});
