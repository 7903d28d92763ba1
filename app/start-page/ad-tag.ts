import { insertScript } from './analytics-tracker';

export const SLOT_RENDERED_EVENT = 'dfpSlotRendered';

/** Re-dispatches the ad tag's render event on the slot's element, bubbling; a vanished slot is ignored. */
export function relaySlotRendered(doc: Document, event: AdTagRenderEvent): void {
  const element = doc.getElementById(event.slot.getSlotElementId());
  if (!element) return;
  element.dispatchEvent(new CustomEvent(SLOT_RENDERED_EVENT, { bubbles: true, detail: event }));
}

/**
 * Loads the ad tag (https only, whatever the page's own scheme) and queues its set-up: slots are
 * fetched only when their component asks for a refresh, and every rendered slot is relayed.
 */
export function loadAdTag(win: Window, tagUrl: string): void {
  const tag: AdTag = win.googletag ?? { cmd: [] };
  win.googletag = tag;
  if (tagUrl) insertScript(win.document, secureUrl(tagUrl));
  tag.cmd.push(() => {
    // The loaded tag fills in the global object in place, so read it when the command runs.
    const ready = win.googletag;
    const pubads = ready?.pubads?.();
    if (!pubads || !ready?.enableServices) return;
    pubads.disableInitialLoad();
    ready.enableServices();
    pubads.addEventListener('slotRenderEnded', (event) => relaySlotRendered(win.document, event));
  });
}

/** The same address over https; a protocol-relative or plain address is upgraded. */
export function secureUrl(address: string): string {
  return `https://${address.replace(/^(https?:)?\/\//i, '')}`;
}
