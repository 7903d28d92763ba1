import { markRaw, shallowRef, type Component } from 'vue';
import { defineStore } from 'pinia';

/** The props a component takes, as a parent writes them. */
export type PropsOf<C> = C extends abstract new (...args: any) => { $props: infer P } // eslint-disable-line @typescript-eslint/no-explicit-any -- any constructor
  ? P
  : C extends (props: infer P, ...rest: any) => unknown // eslint-disable-line @typescript-eslint/no-explicit-any -- any functional component
    ? P
    : never;

/** The props argument: left out when the component needs none. */
type PropsArg<C> = object extends PropsOf<C> ? [props?: PropsOf<C>] : [props: PropsOf<C>];

/**
 * The `modal` outlet: the component, if any, drawn over the screen, and its props. The
 * application shell renders it; anything opens and closes it with `openModal` / `closeModal`.
 */
export const useModalOutlet = defineStore('modal-outlet', () => {
  const component = shallowRef<Component | null>(null);
  const props = shallowRef<Record<string, unknown>>({});

  function open(opened: Component, withProps: object = {}): void {
    props.value = withProps as Record<string, unknown>;
    component.value = markRaw(opened);
  }

  function close(): void {
    component.value = null;
    props.value = {};
  }

  return { component, props, open, close };
});

/**
 * Draws `component` over the screen with `props`, typed from the component. To keep a modal's
 * code out of the screen's first load, pass a `defineAsyncComponent(() => import(…))` made once
 * at module level: it loads on the first opening (and again after a failed load).
 */
export function openModal<C extends Component>(component: C, ...props: PropsArg<C>): void {
  useModalOutlet().open(component, props[0] ?? {});
}

export function closeModal(): void {
  useModalOutlet().close();
}
