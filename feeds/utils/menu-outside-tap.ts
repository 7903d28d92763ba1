/** Classes of elements whose taps do not close a feed menu: the menu itself, its items, a more button. */
const MENU_CLASSES = ['feed-more-menu', 'more-button', 'menu-item'];

/** Whether a tap on `target` closes an open menu. */
export function closesMenu(target: EventTarget | null, ignored: readonly Element[] = []): boolean {
  if (!(target instanceof Element)) return true;
  if (ignored.some((element) => element === target || element.contains(target))) return false;
  return !MENU_CLASSES.some((name) => target.closest(`.${name}`) !== null);
}

/**
 * Whether a card's menu opens upwards: its top edge, measured from the top of the viewport,
 * is below two thirds of the viewport's height less 10 px.
 */
export function menuOpensUp(cardTop: number, viewportHeight: number): boolean {
  return cardTop > 0.666 * viewportHeight - 10;
}
