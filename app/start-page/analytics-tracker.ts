export interface AnalyticsTrackerOptions {
  trackingId: string;
  appName: string;
  appVersion: string;
  /** The tracker's vendor script; left out where no hits may leave the page. */
  loaderUrl?: string;
}

/** Inserts an async script before the page's first script element (or into the head). */
export function insertScript(doc: Document, src: string): HTMLScriptElement {
  const script = doc.createElement('script');
  script.async = true;
  script.src = src;
  const first = doc.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else doc.head.appendChild(script);
  return script;
}

/**
 * Creates the page's web-analytics tracker as a command queue: the vendor script, once loaded,
 * replays the queued commands. The protocol check is off so pages served from the phone's local
 * files can send hits; hits always go over https.
 */
export function createAnalyticsTracker(win: Window, options: AnalyticsTrackerOptions): void {
  win.GoogleAnalyticsObject = 'ga';
  const queue: AnalyticsQueue = (...command) => {
    (queue.q ??= []).push(command);
  };
  const ga = win.ga ?? queue;
  ga.l = Date.now();
  win.ga = ga;
  if (options.loaderUrl) insertScript(win.document, options.loaderUrl);
  ga('create', options.trackingId, 'auto');
  ga('set', 'appName', options.appName);
  ga('set', 'appVersion', options.appVersion);
  ga('set', 'checkProtocolTask', null);
  ga('set', 'forceSSL', true);
}
