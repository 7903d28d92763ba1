/**
 * The two messages between a full-page composer and its continue bar: the composer asks the bar
 * to open the topic picker, and the bar says a chosen topic was added to the post. It holds no
 * state; a listener is removed by the function `on` returns, and with its owner's scope.
 */
import { getCurrentScope, onScopeDispose } from 'vue';

export const CONTINUE_BAR_EVENTS = {
  SHOW_TAGS: 'continue-bar:show-tags',
  TAGS_CLOSED: 'continue-bar:tags-closed',
} as const;

export type ContinueBarEvent = (typeof CONTINUE_BAR_EVENTS)[keyof typeof CONTINUE_BAR_EVENTS];

type Listener = () => void;
const listeners = new Map<ContinueBarEvent, Set<Listener>>();

function on(event: ContinueBarEvent, listener: Listener): () => void {
  const set = listeners.get(event) ?? new Set<Listener>();
  listeners.set(event, set);
  set.add(listener);
  const off = () => void set.delete(listener);
  if (getCurrentScope()) onScopeDispose(off);
  return off;
}

function trigger(event: ContinueBarEvent): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener();
}

/** Every listener of an event, for the bar that leaves. */
function offAll(event: ContinueBarEvent): void {
  listeners.delete(event);
}

export function useContinueBar() {
  return { on, trigger, offAll };
}
