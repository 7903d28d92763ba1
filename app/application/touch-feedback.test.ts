/*
 * Checks which element gets the "activated" class when a touch starts, and that it loses it again
 * when the touch ends or moves. A bare component hosts the composable on the document body, and
 * plain events sent to elements of a small page stand for the touches. Tests that mount the host
 * also unmount it, because its listeners live on the body, which outlasts a single test.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useTouchFeedback } from './touch-feedback';

/**
 * The composable needs a component around it, as its listeners are tied to that component's life;
 * the rendered div plays no part in the checks.
 */
const Shell = defineComponent({
  setup() {
    useTouchFeedback(document.body);
    return () => h('div');
  },
});

/**
 * The events must bubble: they are sent to elements deep in the page, while the composable was
 * given the body. They are plain events and carry no touch points.
 */
const touch = (element: Element, name: string) => element.dispatchEvent(new Event(name, { bubbles: true }));

describe('touch feedback', () => {
  beforeEach(() => {
    // Rebuilt before each test, so a class left on an element by one case cannot reach the next.
    document.body.innerHTML = `
      <a id="link" href="#"><span id="inner">Go</span></a>
      <button id="plain">Tap</button>
      <input id="submit" type="submit" />
      <div id="feedback" class="active-feedback"><span id="deep">Row</span></div>
      <button id="ignored" class="ignore-feedback">No</button>
      <button id="disabled-class" class="disabled">No</button>
      <button id="disabled-attribute" disabled>No</button>
      <a id="disabled-link" disabled>No</a>
      <p id="text">Text</p>`;
  });

  // The mark goes to the nearest element that gives feedback, not to the one touched: a touch on
  // the span "inner" marks its link. Disabling counts both as a class and as an attribute, even on
  // a link, where the attribute has no meaning in HTML.
  it.each([
    ['a link, touched inside', 'inner', 'link'],
    ['a button', 'plain', 'plain'],
    ['a submit input', 'submit', 'submit'],
    ['an active-feedback element, touched inside', 'deep', 'feedback'],
    ['a button with ignore-feedback', 'ignored', null],
    ['a button with the class disabled', 'disabled-class', null],
    ['a button with the attribute disabled', 'disabled-attribute', null],
    ['a link with the attribute disabled', 'disabled-link', null],
    ['plain text', 'text', null],
  ])('%s: marks %s as %s', (_case, touched, marked) => {
    const wrapper = mount(Shell);
    touch(document.getElementById(touched)!, 'touchstart');
    // No marked element gives null, the value the table uses for touches that must have no effect.
    expect(document.querySelector('.activated')?.id ?? null).toBe(marked);
    wrapper.unmount();
  });

  it.each(['touchmove', 'touchend', 'touchleave', 'touchcancel'])('lets go on %s', (release) => {
    const wrapper = mount(Shell);
    touch(document.getElementById('inner')!, 'touchstart');
    // The release is sent to the link while the touch began on the span inside it, so letting go
    // does not depend on both events having the same target.
    touch(document.getElementById('link')!, release);
    expect(document.querySelector('.activated')).toBeNull();
    wrapper.unmount();
  });

  it.each([
    ['a link’s inner element', 'a', '<a href="#"><span id="t">Go</span></a>'],
    ['an element marked for feedback', 'div', '<div class="active-feedback"><i id="t"></i></div>'],
    ['a disabled button', null, '<button id="t" disabled>Send</button>'],
    ['a link with the disabled attribute', null, '<a id="t" href="#" disabled>Go</a>'],
    ['a link with the class disabled', null, '<a id="t" href="#" class="disabled">Go</a>'],
    ['a button marked ignore-feedback', null, '<button id="t" class="ignore-feedback">No</button>'],
  ])('on a touch of %s, marks %s', (_, marked, markup) => {
    // Replaces the page from beforeEach with one piece of markup, so the marked element can be
    // told by its tag name alone.
    document.body.innerHTML = markup;
    const wrapper = mount(Shell);
    touch(document.getElementById('t')!, 'touchstart');
    expect(document.querySelector('.activated')?.localName ?? null).toBe(marked);
    wrapper.unmount();
  });

  it('stops once its component is unmounted', () => {
    // Mounted and removed before the touch; a listener left on the body would still mark the link.
    mount(Shell).unmount();
    touch(document.getElementById('link')!, 'touchstart');
    expect(document.querySelector('.activated')).toBeNull();
  });
});
