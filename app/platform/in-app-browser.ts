import type { PluginListenerHandle } from '@capacitor/core';
import { reportError } from '@/mu-common/services/error-handlers';

export type InAppBrowserLoadEvent = 'loadstart' | 'loadstop' | 'loaderror';

export const LOAD_EVENTS: readonly InAppBrowserLoadEvent[] = ['loadstart', 'loadstop', 'loaderror'];

/** A page the phone's in-app browser shows over the app. */
export interface InAppBrowserWindow {
  /** Calls back on each page-load event with the address being loaded. */
  onLoad(callback: (event: InAppBrowserLoadEvent, url: string) => void): void;
  /** Calls back when the window goes away, closed by the member or by `close`. */
  onExit(callback: () => void): void;
  close(): void;
}

/** The phone's in-app browser (packaged app only). */
export interface InAppBrowser {
  open(url: string, target: '_blank'): InAppBrowserWindow;
}

/**
 * The in-app browser plugin of the packaged app's shell, reached by name. It opens synchronously
 * for the caller; the plugin's code is loaded on first use, and a window that fails to open
 * ends at once (reported), as if the member had closed it.
 */
export const capacitorInAppBrowser: InAppBrowser = {
  open(url, target) {
    const loads: ((event: InAppBrowserLoadEvent, url: string) => void)[] = [];
    const exits: (() => void)[] = [];
    const exit = () => exits.splice(0).forEach((callback) => callback());
    const plugin = import('./in-app-browser-native').then(({ inAppBrowserPlugin }) => inAppBrowserPlugin());
    void plugin
      .then(async (native) => {
        const listeners: PluginListenerHandle[] = [];
        const listen = async (added: Promise<PluginListenerHandle>) => void listeners.push(await added);
        await Promise.all([
          ...LOAD_EVENTS.map((event) =>
            listen(
              native.addListener(event, (page) => loads.forEach((callback) => callback(event, page.url))),
            ),
          ),
          listen(
            native.addListener('exit', () => {
              listeners.forEach((listener) => void listener.remove());
              exit();
            }),
          ),
        ]);
        await native.open({ url, target });
      })
      .catch((error: unknown) => {
        reportError(error);
        exit();
      });
    return {
      onLoad: (callback) => void loads.push(callback),
      onExit: (callback) => void exits.push(callback),
      close: () => void plugin.then((native) => native.close()).catch(reportError),
    };
  },
};
