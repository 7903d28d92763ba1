export const name = 'support-transition';

/** Whether the page's widgets may animate with CSS transitions, and the event that ends one. */
export type TransitionSupport = { end: 'webkitTransitionEnd' } | false;

/** Transitions count as available only where the (webkit-prefixed) transition style exists. */
export function detectTransitionSupport(doc: Document = document): TransitionSupport {
  const element = doc.body ?? doc.documentElement;
  const style = element?.style as (CSSStyleDeclaration & { webkitTransition?: string }) | undefined;
  return style && style.webkitTransition !== undefined ? { end: 'webkitTransitionEnd' } : false;
}

let support: TransitionSupport = false;

/** What `initialize` found; false until it has run. */
export function transitionSupport(): TransitionSupport {
  return support;
}

export function initialize(doc: Document = document): void {
  support = detectTransitionSupport(doc);
}

export default { name, initialize };
