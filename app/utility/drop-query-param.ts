import { getRouter } from '@/app/framework';

/**
 * Takes a query parameter out of the address bar once the screen is shown: the history entry is
 * replaced, and no screen loads again, since no route reloads on it. For secrets that came in a
 * link (they would stay in the history and go out with the next page's referrer).
 */
export function dropQueryParam(name: string): Promise<unknown> {
  // After the navigation under way has finished.
  return Promise.resolve().then(() => {
    const router = getRouter();
    const { path, query, hash } = router.currentRoute.value;
    if (!(name in query)) return undefined;
    const { [name]: _dropped, ...rest } = query;
    return router.replace({ path, query: rest, hash });
  });
}
