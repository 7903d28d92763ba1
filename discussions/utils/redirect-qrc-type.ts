import type { RouteInstance, RouteName } from '@/app/framework';

/** Which kind's page a moved post belongs on, tested in this order against the answer's Location. */
const KIND_BY_LOCATION: readonly (readonly [string, RouteName])[] = [
  ['list_shared_links', 'shared-links.show.index'],
  ['list_status_updates', 'status-updates.show.index'],
  ['list_questions', 'answers.show.index'],
];

interface FailureEntry {
  status?: unknown;
  location?: unknown;
}

/**
 * The index route of the kind a failed lookup says the post is, or null. A failure naming the
 * kind that was just asked for gives null: opening it again would only fail the same way.
 */
export function qrcTypeTarget(failure: unknown, requested: RouteName): RouteName | null {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const { status, location } = (errors[0] ?? {}) as FailureEntry;
  if (status === undefined || status === null || String(status) !== '404') return null;
  if (typeof location !== 'string' || !location) return null;
  const match = KIND_BY_LOCATION.find(([fragment]) => location.includes(fragment));
  return match && match[1] !== requested ? match[1] : null;
}

/**
 * Sends the member to the right kind's page for a post looked up as another kind, with the same
 * parameter the lookup used. Inside a hook the route's `transitionTo` redirects that transition.
 */
export function redirectQrcType(
  route: RouteInstance,
  failure: unknown,
  param: string,
  requested: RouteName,
): Promise<unknown> | false {
  const target = qrcTypeTarget(failure, requested);
  return target ? route.transitionTo(target, param) : false;
}
