import { defineStore } from 'pinia';
import { shallowRef } from 'vue';
import {
  currentUrl,
  pendingTransition,
  transitionTo,
  type QueryParams,
  type RouteTarget as RouteLocationTarget,
  type Transition,
  type TransitionArg,
} from '@/app/framework';

/** A route to open later; a model given as a function is read only then (e.g. the member's profile after sign-in). */
export interface RouteTarget {
  route: RouteLocationTarget;
  model?: TransitionArg | (() => TransitionArg | null | undefined);
  queryParams?: QueryParams;
}

/** A transition to retry, a route target, or a URL inside the app. */
export type DeferredTarget = Transition | RouteTarget | string;

function isUnsettledTransition(target: DeferredTarget | undefined): target is Transition {
  return target !== undefined && target === pendingTransition();
}

/** Remembers where a visitor was going, sends them to sign in or sign up, and goes on afterwards. */
export const useDeferredTransition = defineStore('deferred-transition', () => {
  const deferred = shallowRef<DeferredTarget | null>(null);

  function currentTarget(): DeferredTarget {
    return pendingTransition() ?? currentUrl();
  }

  /** Remembers the target; without one, the transition under way or else the current URL. */
  function setDeferredTransition(target?: DeferredTarget) {
    deferred.value = target ?? currentTarget();
  }

  /** Handed the transition under way, redirects it; otherwise starts a new navigation. */
  function goInstead(target: DeferredTarget | undefined, route: RouteLocationTarget) {
    if (isUnsettledTransition(target)) target.redirect(route);
    return transitionTo(route);
  }

  function loginThenReturn(target?: DeferredTarget) {
    setDeferredTransition(target);
    return goInstead(target, 'session.new');
  }

  function signUpThenReturn(target?: DeferredTarget) {
    setDeferredTransition(target);
    return goInstead(target, 'registration.landing');
  }

  /** Goes to the remembered target, once; false when there was none. */
  async function retryDeferredTransition(): Promise<boolean> {
    const target = deferred.value;
    if (target === null) return false;
    deferred.value = null;
    if (typeof target === 'string') {
      await transitionTo(target as RouteLocationTarget);
    } else if ('retry' in target) {
      await target.retry();
    } else {
      const model = typeof target.model === 'function' ? target.model() : target.model;
      const models = model === null || model === undefined ? [] : [model];
      await transitionTo(target.route, ...models, { queryParams: target.queryParams });
    }
    return true;
  }

  return { deferred, setDeferredTransition, loginThenReturn, signUpThenReturn, retryDeferredTransition };
});
