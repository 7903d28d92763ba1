import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { webPhoneBridge, type PhoneBridge } from './phone-bridge';

/** Capacitor's bridge is in place before page scripts run; "ready" is the document being parsed. */
function whenDocumentReady(callback: () => void): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', () => callback(), { once: true });
  } else {
    queueMicrotask(callback);
  }
}

export function createNativePhoneBridge(): PhoneBridge {
  // An app-mode build opened in a desktop browser has no native layer.
  if (!Capacitor.isNativePlatform()) return webPhoneBridge;
  return {
    onReady: whenDocumentReady,
    getDeviceInfo: async () => {
      const { platform, osVersion } = await Device.getInfo();
      return { platform, osVersion };
    },
    // The iOS shell dispatches this window event when the status bar is tapped.
    onStatusBarTap: (callback) => window.addEventListener('statusTap', () => callback()),
    isStatusBarVisible: async () => (await StatusBar.getInfo()).visible,
    offersLightStatusBar: () => Capacitor.isPluginAvailable('StatusBar'),
    showLightStatusBar: async () => {
      // Style.Dark is Capacitor's name for light text on a dark bar.
      await StatusBar.setStyle({ style: Style.Dark });
      await StatusBar.show();
    },
    hasStatusBar: () => Capacitor.isPluginAvailable('StatusBar'),
    setStatusBarColor: (color) => StatusBar.setBackgroundColor({ color }),
    hideSplashScreen: () => SplashScreen.hide(),
  };
}
