import { loadPhoneBridge, type DeviceInfo, type PhoneBridge } from '@/app/platform/phone-bridge';
import { scrollToTop } from './scroll-to-top';

const SCROLL_TO_TOP_MS = 300;

/** The platform name in lower case, then that name, "-" and the major version ("14.2.1" → "ios-14"). */
export function platformClasses({ platform, osVersion }: DeviceInfo): string[] {
  const name = platform.toLowerCase();
  const major = parseInt(osVersion.split('.')[0], 10);
  return Number.isNaN(major) ? [name] : [name, `${name}-${major}`];
}

/** What the page does once the phone's native layer is ready. */
export function onPhoneReady(win: Window, bridge: PhoneBridge): Promise<void> {
  win.deviceReady = true;
  bridge.onStatusBarTap(() => {
    void bridge.isStatusBarVisible().then((visible) => {
      if (visible) scrollToTop(win, SCROLL_TO_TOP_MS);
    });
  });
  const statusBar = bridge.offersLightStatusBar() ? bridge.showLightStatusBar() : Promise.resolve();
  const bodyClasses = bridge
    .getDeviceInfo()
    .then((device) => win.document.body.classList.add(...platformClasses(device)))
    // The platform classes only fine-tune styles; the page works without them.
    .catch(() => undefined);
  return Promise.all([statusBar, bodyClasses]).then(() => undefined);
}

export function listenForPhoneReady(win: Window, bridge: PhoneBridge): void {
  win.deviceReady = false;
  bridge.onReady(() => void onPhoneReady(win, bridge));
}

/** Entry of the start page's phone-ready script. */
export function startPhoneReady(win: Window): Promise<void> {
  win.deviceReady = false;
  return loadPhoneBridge().then((bridge) => listenForPhoneReady(win, bridge));
}
