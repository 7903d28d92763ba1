import { APP } from '@/app/config/app-config';

export interface DeviceInfo {
  /** "ios", "android" or "web". */
  platform: string;
  /** The operating system's version, e.g. "14.2.1". */
  osVersion: string;
}

/** What the app asks of the phone's native layer; the browser build has a stand-in with no phone. */
export interface PhoneBridge {
  /** Calls back once the native layer is ready; in a browser this never happens. */
  onReady(callback: () => void): void;
  getDeviceInfo(): Promise<DeviceInfo>;
  /** Calls back on each tap on the status bar (iOS). */
  onStatusBarTap(callback: () => void): void;
  isStatusBarVisible(): Promise<boolean>;
  /** Whether the status bar can take light content (light text on a dark bar). */
  offersLightStatusBar(): boolean;
  /** Applies light content and shows the status bar. */
  showLightStatusBar(): Promise<void>;
  /** Whether the phone has a status bar the app can colour. */
  hasStatusBar(): boolean;
  /** Colours the status bar's background, e.g. "#000000". */
  setStatusBarColor(color: string): Promise<void>;
  /** Takes the phone's launch screen away. */
  hideSplashScreen(): Promise<void>;
}

export const webPhoneBridge: PhoneBridge = {
  onReady: () => undefined,
  getDeviceInfo: async () => ({ platform: 'web', osVersion: '' }),
  onStatusBarTap: () => undefined,
  isStatusBarVisible: async () => false,
  offersLightStatusBar: () => false,
  showLightStatusBar: async () => undefined,
  hasStatusBar: () => false,
  setStatusBarColor: async () => undefined,
  hideSplashScreen: async () => undefined,
};

let loading: Promise<PhoneBridge> | undefined;

/** The phone bridge for this build; the native code is only loaded in app mode on a phone. */
export function loadPhoneBridge(appMode: string = APP.APP_MODE): Promise<PhoneBridge> {
  if (appMode !== 'app') return Promise.resolve(webPhoneBridge);
  loading ??= import('./phone-bridge-native').then(({ createNativePhoneBridge }) =>
    createNativePhoneBridge(),
  );
  return loading;
}
