// Globals the start page's inline scripts create before the application loads.

/** A command queued for the web-analytics tracker, e.g. ['set', 'appName', 'Mustrel Mobile']. */
type AnalyticsCommand = unknown[];

interface AnalyticsQueue {
  (...command: AnalyticsCommand): void;
  q?: AnalyticsCommand[];
  l?: number;
}

/** The part of the ad tag's API the start page and the ad slots use. */
interface AdTagRenderEvent {
  slot: { getSlotElementId(): string };
  isEmpty?: boolean;
}

interface AdTagPubAds {
  disableInitialLoad(): void;
  addEventListener(type: 'slotRenderEnded', listener: (event: AdTagRenderEvent) => void): void;
  refresh?(slots: AdTagSlot[]): void;
  setTargeting?(key: string, value: string | string[]): AdTagPubAds;
}

interface AdTagSlot {
  addService(service: AdTagPubAds): AdTagSlot;
}

interface AdTag {
  /** True once the ad tag's code has loaded. */
  apiReady?: boolean;
  cmd: { push(...commands: (() => void)[]): unknown };
  pubads?(): AdTagPubAds;
  enableServices?(): void;
  /** Null when a slot with that element id is already defined. */
  defineSlot?(unit: string, sizes: [number, number][], elementId: string): AdTagSlot | null;
  display?(elementId: string): void;
  destroySlots?(slots: AdTagSlot[]): boolean;
}

interface Window {
  /** False while the page loads; true from the phone bridge's ready event on. */
  deviceReady?: boolean;
  GoogleAnalyticsObject?: string;
  ga?: AnalyticsQueue;
  googletag?: AdTag;
}

interface Navigator {
  /** iOS Safari: true when the page runs as a home-screen web app. */
  readonly standalone?: boolean;
}
