/*
 * Stands in for the phone's in-app browser: opening records a window that shows nothing, and the
 * test then fires load and exit events by hand. Callbacks run synchronously, in the order they
 * were added.
 */
import type { InAppBrowser, InAppBrowserLoadEvent, InAppBrowserWindow } from './in-app-browser';

/** An in-app window for tests: fire its events by hand, read whether the code closed it. */
export interface FakeInAppBrowserWindow extends InAppBrowserWindow {
  url: string;
  target: string;
  closed: boolean;
  load(event: InAppBrowserLoadEvent, url: string): void;
  /** The member closes the window. */
  exit(): void;
}

export interface FakeInAppBrowser extends InAppBrowser {
  windows: FakeInAppBrowserWindow[];
}

export function createFakeInAppBrowser(): FakeInAppBrowser {
  const fake: FakeInAppBrowser = {
    windows: [],
    open(url, target) {
      const loads: ((event: InAppBrowserLoadEvent, url: string) => void)[] = [];
      const exits: (() => void)[] = [];
      const window: FakeInAppBrowserWindow = {
        url,
        target,
        closed: false,
        onLoad: (callback) => void loads.push(callback),
        onExit: (callback) => void exits.push(callback),
        // Closing from code takes the same path as the member's exit, so exit callbacks run either
        // way.
        close: () => window.exit(),
        load: (event, address) => loads.forEach((callback) => callback(event, address)),
        exit: () => {
          if (window.closed) return;
          // Marked before the callbacks run, so one that calls close returns at once and no exit
          // callback runs twice.
          window.closed = true;
          exits.forEach((callback) => callback());
        },
      };
      fake.windows.push(window);
      return window;
    },
  };
  return fake;
}
