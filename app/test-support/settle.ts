import { flushPromises } from '@vue/test-utils';

/**
 * Waits until what a mounted component draws has settled, the components that load on first
 * draw included (each may draw more of them, so a few rounds).
 */
export async function settle(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await vi.dynamicImportSettled();
    await flushPromises();
    // A module's own loading (a mocked one's factory) takes a turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
