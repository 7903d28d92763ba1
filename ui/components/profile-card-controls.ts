import { inject, type Component, type InjectionKey } from 'vue';

/**
 * The Connect / Message control a member's card shows for another member. It belongs to the
 * contacts and messages screens, so the app's shell provides it to every card.
 */
export const connectOrMessageKey: InjectionKey<Component> = Symbol('connect-or-message');

/** The provided Connect / Message control; none where nothing provides it. */
export function useConnectOrMessage(): Component | null {
  return inject(connectOrMessageKey, null);
}
