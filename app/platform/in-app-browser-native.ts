/*
 * Describes the native in-app browser plugin and registers it with Capacitor on first request.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserLoadEvent } from './in-app-browser';

/** What the shell's in-app browser plugin offers (registered natively as "InAppBrowser"). */
export interface InAppBrowserPlugin {
  open(options: { url: string; target: string }): Promise<void>;
  close(): Promise<void>;
  /**
   * The handle arrives through a promise, so a caller must await it before it can remove the
   * listener.
   */
  addListener(
    event: InAppBrowserLoadEvent,
    listener: (page: { url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'exit', listener: () => void): Promise<PluginListenerHandle>;
}

let plugin: InAppBrowserPlugin | undefined;

export function inAppBrowserPlugin(): InAppBrowserPlugin {
  return (plugin ??= registerPlugin<InAppBrowserPlugin>('InAppBrowser'));
}
