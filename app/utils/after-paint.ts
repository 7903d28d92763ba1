/** Resolves once the next paint is done: the first frame callback runs before it, the second after. */
export function afterPaint(view: Window = window): Promise<void> {
  return new Promise((resolve) =>
    view.requestAnimationFrame(() => view.requestAnimationFrame(() => resolve())),
  );
}
