import { transitionTo, type RouteTarget, type TransitionArg } from '@/app/framework';

/**
 * The action `goToLink` the status update and shared link cards send: `transitionTo` a route
 * name with its models and options. Templates pass every argument even when a link has no model,
 * so absent ones are left out.
 */
export function goToLink(routeName: RouteTarget, ...modelsAndOptions: (TransitionArg | undefined)[]) {
  const args = modelsAndOptions.filter((arg): arg is TransitionArg => arg !== undefined);
  return transitionTo(routeName, ...args);
}
