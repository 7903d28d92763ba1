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
  const queue = win.googletag?.cmd;
  if (!queue) return () => undefined;
  let defined: AdTagSlot | null = null;
  let removed = false;
  queue.push(() => {
    // The loaded tag fills in the global object in place, so read it when the command runs.
    const tag = win.googletag;
    const pubads = tag?.pubads?.();
    if (removed || !tag?.defineSlot || !pubads?.refresh) return;
    const sizes = slot.sizes.map(([width, height]): [number, number] => [width, height]);
    defined = tag.defineSlot(slot.unit, sizes, slot.elementId)?.addService(pubads) ?? null;
    if (!defined) return;
    tag.display?.(slot.elementId);
    pubads.refresh([defined]);
  });
  return () => {
    removed = true;
    queue.push(() => {
      if (defined) win.googletag?.destroySlots?.([defined]);
      defined = null;
    });
  };
}
