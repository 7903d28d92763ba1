// The browser tests' ad tag. Their build loads the ad tag from TEST_AD_TAG_URL, an address no
// network serves, which the tests route here: a stand-in of the tag that fills each slot it is
// asked to refresh with a creative naming the slot, or reports every slot empty.
import type { BrowserContext } from '@playwright/test';

/** The build's VITE_MU_AD_TAG_URL (see serve-build.mjs). */
export const TEST_AD_TAG_URL = 'https://ads.mustrel.test/tag/js/gpt.js';

/** What the test tag answers for every slot. */
export type TestAdAnswer = 'creative' | 'empty';

interface TestSlot {
  unit: string;
  elementId: string;
  addService(): TestSlot;
  getSlotElementId(): string;
}

type RenderListener = (event: { slot: TestSlot; isEmpty: boolean }) => void;

/** Runs in the page, as the loaded ad tag. */
function adTag(answer: TestAdAnswer): void {
  const page = window as unknown as { googletag?: { cmd?: unknown } & Record<string, unknown> };
  const queued = Array.isArray(page.googletag?.cmd) ? (page.googletag.cmd as (() => void)[]) : [];
  const listeners: RenderListener[] = [];
  const defined = new Map<string, TestSlot>();
  const pubads = {
    disableInitialLoad: () => undefined,
    addEventListener: (_type: string, listener: RenderListener) => void listeners.push(listener),
    setTargeting: () => pubads,
    refresh(slots: TestSlot[]) {
      // Ads arrive later than the request, as from a server.
      setTimeout(() => {
        for (const slot of slots) {
          const element = document.getElementById(slot.elementId);
          if (!defined.has(slot.elementId) || !element) continue;
          if (answer === 'creative') {
            const creative = document.createElement('div');
            creative.className = 'test-ad-creative';
            creative.textContent = `Test ad ${slot.elementId}`;
            element.append(creative);
          }
          listeners.forEach((listener) => listener({ slot, isEmpty: answer === 'empty' }));
        }
      }, 50);
    },
  };
  const tag = {
    apiReady: true,
    pubads: () => pubads,
    enableServices: () => undefined,
    defineSlot(unit: string, _sizes: unknown, elementId: string): TestSlot | null {
      if (defined.has(elementId)) return null;
      const slot: TestSlot = {
        unit,
        elementId,
        addService: () => slot,
        getSlotElementId: () => elementId,
      };
      defined.set(elementId, slot);
      return slot;
    },
    display: () => undefined,
    destroySlots(slots: TestSlot[]) {
      for (const slot of slots) {
        defined.delete(slot.elementId);
        document.getElementById(slot.elementId)?.querySelector('.test-ad-creative')?.remove();
      }
      return true;
    },
    cmd: { push: (...commands: (() => void)[]) => commands.forEach((command) => command()) },
  };
  page.googletag = Object.assign(page.googletag ?? {}, tag);
  queued.forEach((command) => command());
}

/** Serves the test ad tag to every page of `context` with the given answer, in place of any earlier. */
export async function serveTestAdTag(context: BrowserContext, answer: TestAdAnswer): Promise<void> {
  await context.unroute(TEST_AD_TAG_URL);
  await context.route(TEST_AD_TAG_URL, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `(${adTag.toString()})(${JSON.stringify(answer)});`,
    }),
  );
}
