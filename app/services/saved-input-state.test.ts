/*
 * Runs the saved-text store against a real router and the browser's local storage. Each restart
 * swaps in a new Pinia over the same storage, so what a second store knows can only have come from
 * there. The page flags follow the router's current address, which is why a store is handed out
 * only after navigation has finished. Storage is emptied before each test.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory, type Router } from 'vue-router';
import { createAppRouter } from '@/app/framework';
import { buildRoutes } from '@/app/router/build-routes';
import { clearOnSignOut, cleanUrl, useSavedInputState } from './saved-input-state';

const NOW = Date.UTC(2024, 5, 15, 12);

describe('saved input state', () => {
  let router: Router;

  /** A fresh run of the app over whatever local storage holds. */
  async function restart(url = '/home') {
    const pinia = createPinia();
    setActivePinia(pinia);
    router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      // Resolves to nothing, so navigation completes without a screen being loaded.
      loadRoute: async () => undefined,
    });
    await router.push(url);
    return useSavedInputState();
  }

  beforeEach(() => {
    window.localStorage.clear();
    // Only Date is faked; real timers keep running for the awaited navigation, while a save
    // records exactly NOW.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['/answers/why-serve?urlhash=r1', '/answers/why-serve'],
    ['/answers/why-serve?a=1?b=2', '/answers/why-serve'],
    ['/answers/why-serve', '/answers/why-serve'],
  ])('cleans %s to %s', (url, clean) => {
    // The cut is at the first question mark: in the second row it sits at index 18, so both query
    // parts go.
    expect(cleanUrl(url)).toBe(clean);
  });

  it('offers a saved text again after a restart, on the same page whatever its query', async () => {
    const state = await restart('/answers/why-serve?urlhash=r1');
    state.save('Half a thought');
    expect(window.localStorage.getItem('preserved-text-body')).toBe('Half a thought');
    expect(window.localStorage.getItem('preserved-text-date')).toBe(String(NOW));
    expect(window.localStorage.getItem('preserved-text-url')).toBe('/answers/why-serve');

    const again = await restart('/answers/why-serve?utm_source=mail');
    expect(again.savedText).toBe('Half a thought');
    expect(again.savedDate).toBe(NOW);
    expect(again.hasSavedTextOnCurrentPage).toBe(true);
    expect(again.hasSavedStateOnOtherPage).toBe(false);

    // The saved address stays as it was while the current one changes, which flips both flags.
    await router.push('/home');
    expect(again.hasSavedTextOnCurrentPage).toBe(false);
    expect(again.hasSavedStateOnOtherPage).toBe(true);
  });

  it('treats an empty text as nothing saved', async () => {
    const state = await restart('/answers/why-serve');
    // The empty string is still written to storage; both page flags stay false because they also
    // require a non-empty text.
    state.save('');
    expect(state.hasSavedText).toBe(false);
    expect(state.hasSavedTextOnCurrentPage).toBe(false);
    expect(state.hasSavedStateOnOtherPage).toBe(false);
  });

  it('reads an unreadable stored date as none', async () => {
    // Number('soon') is NaN, which the store turns into null.
    window.localStorage.setItem('preserved-text-date', 'soon');
    expect((await restart()).savedDate).toBeNull();
  });

  it('forgets all three values when cleared', async () => {
    const state = await restart('/answers/why-serve');
    state.save('Half a thought');
    state.clearSavedData();
    expect(state.hasSavedText).toBe(false);
    expect(window.localStorage.length).toBe(0);
    // A new store proves that storage was emptied too, not just the refs.
    expect((await restart('/answers/why-serve')).hasSavedText).toBe(false);
  });

  it('leaves nothing for the next person after sign-out', async () => {
    const state = await restart('/answers/why-serve');
    state.save('Half a thought');
    // This key goes at sign-out, whereas the next one must survive it.
    window.localStorage.setItem('skipto', 'why-serve');
    window.localStorage.setItem('return-visitor', String(NOW));

    // Works on the active Pinia, which the restart above set, so it clears the very store held in
    // state.
    clearOnSignOut();

    expect(state.savedText).toBeNull();
    expect(state.lastUrl).toBeNull();
    expect(Object.keys(window.localStorage)).toEqual(['return-visitor']);
  });
});
