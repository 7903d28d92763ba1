/*
 * Checks the two menu helpers on plain numbers and on a small element tree that is never attached
 * to the document, which is enough because both matching by class and containment work on detached
 * nodes.
 */
import { closesMenu, menuOpensUp } from './menu-outside-tap';

describe('which way a card’s menu opens', () => {
  // The limit is 0.666 * 900 - 10 = 589.4, so 590 lies just past it and 589 just short.
  it.each([
    [590, true],
    [589, false],
    [0, false],
  ])('in a 900 px viewport, a card whose top is at %i px opens upwards: %s', (top, up) => {
    expect(menuOpensUp(top, 900)).toBe(up);
  });
});

describe('a tap that closes an open menu', () => {
  const page = document.createElement('div');
  page.innerHTML = `
    <ul class="feed-more-menu"><li><span class="inside">Flag</span></li></ul>
    <div class="menu-item"><span class="in-item">x</span></div>
    <button class="more-button">more</button>
    <div class="kept"><span class="in-kept">kept</span></div>
    <p class="elsewhere">elsewhere</p>`;
  const at = (selector: string) => page.querySelector(selector)!;

  it.each([
    ['inside the menu', '.inside', false],
    ['on a menu item', '.in-item', false],
    ['on a more button', '.more-button', false],
    ['inside an element the caller keeps', '.in-kept', false],
    ['anywhere else', '.elsewhere', true],
  ])('%s closes it: %s', (_where, selector, closes) => {
    // `.in-kept` sits under none of the menu's classes, so only the list passed here keeps the
    // menu open.
    expect(closesMenu(at(selector), [at('.kept')])).toBe(closes);
  });
});
