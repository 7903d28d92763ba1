/*
 * Stands in for the phone's native layer with settable state and events fired on demand. Queries
 * read the fake's current fields, so a test can change an answer between calls; commands append a
 * line to `calls` and alter no field. Registered callbacks wait in two lists until `fireReady` or
 * `tapStatusBar` runs them.
 */
import type { DeviceInfo, PhoneBridge } from './phone-bridge';

/** A phone bridge for tests: fire its events by hand and read what the code asked of it. */
export interface FakePhoneBridge extends PhoneBridge {
  /**
   * An Error here makes `getDeviceInfo` reject with it instead of answering.
   */
  device: DeviceInfo | Error;
  statusBarVisible: boolean;
  lightStatusBar: boolean;
  /** Whether `hasStatusBar` answers true. */
  statusBarPresent: boolean;
  /** What the code asked, in order: "hideSplashScreen", "setStatusBarColor #000000"… */
  calls: string[];
  /**
   * Runs the callbacks registered so far; a later `onReady` waits for another firing.
   */
  fireReady(): void;
  tapStatusBar(): void;
}

export function createFakePhoneBridge(
  device: DeviceInfo | Error = { platform: 'ios', osVersion: '14.2.1' },
): FakePhoneBridge {
  const ready: (() => void)[] = [];
  const taps: (() => void)[] = [];
  const fake: FakePhoneBridge = {
    device,
    statusBarVisible: true,
    lightStatusBar: true,
    statusBarPresent: true,
    calls: [],
    onReady: (callback) => void ready.push(callback),
    getDeviceInfo: async () => {
      if (fake.device instanceof Error) throw fake.device;
      return fake.device;
    },
    onStatusBarTap: (callback) => void taps.push(callback),
    isStatusBarVisible: async () => fake.statusBarVisible,
    offersLightStatusBar: () => fake.lightStatusBar,
    showLightStatusBar: async () => void fake.calls.push('showLightStatusBar'),
    hasStatusBar: () => fake.statusBarPresent,
    setStatusBarColor: async (color) => void fake.calls.push(`setStatusBarColor ${color}`),
    hideSplashScreen: async () => void fake.calls.push('hideSplashScreen'),
    fireReady: () => ready.forEach((callback) => callback()),
    tapStatusBar: () => taps.forEach((callback) => callback()),
  };
  return fake;
}
