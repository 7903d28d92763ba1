import { analytics } from '@/app/services/analytics';
import type { LocationQuery } from 'vue-router';
import { definePart, type RouteInstance } from '@/app/framework';

/** The start-up parameters that go with the next page view. */
export interface AdobeParams {
  cid?: string;
}

export interface AdobemcState {
  adobeParams: AdobeParams | null;
}

type AdobemcRoute = Pick<RouteInstance<AdobemcState>, 'state'>;

function firstValue(value: LocationQuery[string] | undefined): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first || undefined;
}

/** Keeps the launch URL's campaign id (`cid`) for the next page view. */
export function setParams(route: AdobemcRoute, params: LocationQuery): void {
  const cid = firstValue(params.cid);
  route.state.adobeParams = cid === undefined ? {} : { cid };
}

/** Sends the page view of `url`; a kept campaign id goes with this page view only. */
export function sendPageView(route: AdobemcRoute, _currentUser: unknown, url: string): void {
  const cid = route.state.adobeParams?.cid;
  if (cid !== undefined) delete route.state.adobeParams!.cid;
  analytics.pageView(url, cid);
}

/** Campaign page views for the application route: each start-up loading keeps the `cid` anew. */
export default definePart<unknown, AdobemcState>({
  state: () => ({ adobeParams: null }),
  beforeModel: (route, transition) => setParams(route, transition.queryParams),
});
