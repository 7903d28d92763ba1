// The start page's ad tag: page-wide targeting and the slots the ad components register.

/** Whether the page's ad tag has loaded, so that page-wide targeting can be set. */
export function adTagReady(win: Window = window): boolean {
  return win.googletag?.apiReady === true;
}

/** Sets a page-wide targeting key for every slot the ad tag fills from now on. */
export function setPageTargeting(key: string, values: string[], win: Window = window): void {
  const tag = win.googletag;
  tag?.cmd.push(() => win.googletag?.pubads?.().setTargeting?.(key, values));
}

/** One display ad slot as the ad tag knows it. */
export interface AdSlotDefinition {
  /** Id of the page element the tag fills. */
  elementId: string;
  unit: string;
  sizes: readonly (readonly [number, number])[];
}

/**
 * Registers a slot with the start page's ad tag and asks the tag to fetch its ad (the page turns
 * the tag's own first load off). Returns the removal; once removed, a registration still queued
 * never runs. Without an ad tag on the page nothing happens.
 */
export function registerAdSlot(win: Window, slot: AdSlotDefinition): () => void {
  if (!win.googletag?.cmd) return () => undefined;
  let defined: AdTagSlot | null = null;
  let removed = false;
  const register = (): void => {
    // The loaded tag fills in the global object in place, so read it when the command runs.
    const tag = win.googletag;
    const pubads = tag?.pubads?.();
    if (removed || !tag?.defineSlot || !pubads?.refresh) return;
    const sizes = slot.sizes.map(([width, height]): [number, number] => [width, height]);
    defined = tag.defineSlot(slot.unit, sizes, slot.elementId)?.addService(pubads) ?? null;
    if (!defined) return;
    tag.display?.(slot.elementId);
    pubads.refresh([defined]);
  };
  win.googletag.cmd.push(register);
  return () => {
    removed = true;
    // Until the tag has loaded, its queue is the page's own array, kept for as long as the page
    // lives (for ever when the tag is blocked or offline): a registration still waiting there
    // leaves with its slot, since a queued command holds on to whatever it was created among.
    const queue = win.googletag?.cmd;
    if (!queue) return;
    if (Array.isArray(queue) && queue.includes(register)) {
      queue.splice(queue.indexOf(register), 1);
      return;
    }
    queue.push(() => {
      if (defined) win.googletag?.destroySlots?.([defined]);
      defined = null;
    });
  };
}
