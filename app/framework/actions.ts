import { inject, provide, type InjectionKey } from 'vue';
import type { ActionArgs, ActionName } from './route';
import { getRuntime } from './router';

type Handler = (...args: any[]) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any -- handlers take what their senders pass
type ActionHandlerMap = { [K in ActionName]?: (...args: ActionArgs<K>) => unknown };

interface ActionScope {
  handlers: ActionHandlerMap;
  parent: ActionScope | null;
}

const ACTION_SCOPE: InjectionKey<ActionScope> = Symbol('action-scope');

/**
 * Bubbles an action from the current screen's controller through the active route chain,
 * deepest first, up to the application route. A handler that returns `true` lets it go on.
 */
export function send<K extends ActionName>(action: K, ...args: ActionArgs<K>): unknown {
  const runtime = getRuntime();
  const chain = runtime.activeInstances();
  const controller = chain[0]?.controller;
  const own = controller?.[action];
  if (typeof own === 'function') {
    const result = (own as Handler)(...args);
    if (result !== true) return result;
  }
  const dispatched = runtime.dispatch(chain, action, args);
  if (dispatched.handled) return dispatched.result;
  if (import.meta.env.DEV) console.warn(`Nothing handled the action '${action}'.`);
  return undefined;
}

/** Lets descendants of this component send these actions up through `useSendAction`. */
export function provideActions(handlers: ActionHandlerMap): void {
  provide(ACTION_SCOPE, { handlers, parent: inject(ACTION_SCOPE, null) });
}

/** An action a component is given: a function to call, or the name of an action to send. */
export type ActionRef = ActionName | Handler | undefined | null;

/**
 * For components given an action: a function is called directly; a name goes to the nearest
 * enclosing `provideActions` that answers it, then up the route chain as with `send`.
 */
export function useSendAction(): (action: ActionRef, ...args: unknown[]) => unknown {
  const scope = inject(ACTION_SCOPE, null);
  return (action, ...args) => {
    if (!action) return undefined;
    if (typeof action === 'function') return action(...args);
    for (let current = scope; current; current = current.parent) {
      const handler = current.handlers[action] as Handler | undefined;
      if (!handler) continue;
      const result = handler(...args);
      if (result !== true) return result;
    }
    return send(action, ...(args as ActionArgs<typeof action>));
  };
}
