import type { Environment } from '@/app/config/environment';
import { track, type AnalyticsVariables } from '@/app/platform/analytics/analytics';

/**
 * Hands one report to the marketing-analytics service, without waiting and without ever throwing.
 * The variables are copied, so the caller's map may change afterwards.
 */
export function adobeFireEvent(
  _environment: Pick<Environment, 'environment'>,
  variables: AnalyticsVariables,
  type: string = 'pageView',
  name: string | null = null,
): void {
  track((analytics) => analytics.marketing.send({ type, name, variables: { ...variables } }));
}
