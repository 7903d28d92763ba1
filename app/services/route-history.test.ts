/*
 * Checks the bounded list of visited URLs and how back navigation shortens it. The router is
 * replaced by a stub with a fixed URL, used when setCurrentRoute gets no argument.
 */
import { createPinia, setActivePinia } from 'pinia';
import { useRouteHistory } from './route-history';

const routerUrl = { value: '/answers?page=2' };
vi.mock('@/app/framework', () => ({
  // vi.mock is moved above the imports, so routerUrl is read inside getRouter, when it is called,
  // and not while the factory runs.
  getRouter: () => ({ currentRoute: { value: { fullPath: routerUrl.value } } }),
}));

describe('route-history', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('keeps the last ten of eleven screens', () => {
    const routeHistory = useRouteHistory();
    for (let i = 1; i <= 11; i++) routeHistory.setCurrentRoute(`/answers/${i}`);
    // Eleven URLs exceed the bound by one, so '/answers/1' is dropped and index 0 holds
    // '/answers/2'.
    expect(routeHistory.history).toEqual(Array.from({ length: 10 }, (_, i) => `/answers/${i + 2}`));
    expect(routeHistory.current).toBe('/answers/11');
  });

  it('records the same URL once for each history route of a nested screen, so the back button shows', () => {
    const routeHistory = useRouteHistory();
    routeHistory.setCurrentRoute();
    routeHistory.setCurrentRoute();
    expect(routeHistory.history).toEqual(['/answers?page=2', '/answers?page=2']);
  });

  it('adds a URL within the bound and drops entries on back navigation', () => {
    const routeHistory = useRouteHistory();
    ['/a', '/b', '/c'].forEach((url) => routeHistory.addRouteToHistory(url));
    expect(routeHistory.addRouteToHistory('/d')).toEqual(['/a', '/b', '/c', '/d']);
    routeHistory.removeLastEntries(2);
    expect(routeHistory.history).toEqual(['/a', '/b']);
    // Two entries less five is held at 0, so asking for too many just empties the list.
    routeHistory.removeLastEntries(5);
    expect(routeHistory.history).toEqual([]);
  });
});
