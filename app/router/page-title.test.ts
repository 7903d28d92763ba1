/*
 * Checks how title tokens become a page title, first by calling `pageTitle` directly and then
 * through a router on in-memory history that records each title it sets.
 */
import { createPinia, setActivePinia } from 'pinia';
import { createMemoryHistory } from 'vue-router';
import { createAppRouter, defineRoute, type RoutePart } from '@/app/framework';
import { buildRoutes } from './build-routes';
import { pageTitle } from './page-title';

describe('pageTitle', () => {
  it.each([
    [[], 'Mustrel - Zuz Izoridiv Orovodo'],
    [['Trending'], 'Mustrel | Trending'],
    [['Answers - Benefits', 'Page 2'], 'Mustrel | Answers - Benefits | Page 2'],
  ])('titles the page for the tokens %o as "%s"', (tokens, title) => {
    expect(pageTitle(tokens)).toBe(title);
  });

  it('uses only the deepest active route’s tokens', async () => {
    const pinia = createPinia();
    setActivePinia(pinia);
    // `vuduzud-orez.index` has no definition here, so the deepest route of the first visit gives
    // no tokens, and its parent's 'Feeds' must not stand in for them.
    const definitions: Record<string, RoutePart> = {
      'vuduzud-orez': defineRoute({ title: 'Feeds' }),
      'trending.index': defineRoute({ title: 'Trending' }),
    };
    const titles: string[] = [];
    const router = createAppRouter({
      routes: buildRoutes(),
      history: createMemoryHistory(),
      pinia,
      loadRoute: async (name) => definitions[name],
      setTitle: (tokens) => titles.push(pageTitle(tokens)),
    });

    await router.push('/vuduzud-orez');
    await router.push('/trending');
    // One title per navigation, in order: no tokens give the untitled form, then ['Trending']
    // gives 'Mustrel | Trending'.
    expect(titles).toEqual(['Mustrel - Zuz Izoridiv Orovodo', 'Mustrel | Trending']);
  });
});
