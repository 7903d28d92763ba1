import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { useTouchFeedback } from './touch-feedback';

const Shell = defineComponent({
  setup() {
    useTouchFeedback(document.body);
    return () => h('div');
  },
});

const touch = (element: Element, name: string) => element.dispatchEvent(new Event(name, { bubbles: true }));

describe('touch feedback', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<a href="#"><span id="inner">Go</span></a><button class="ignore-feedback">No</button>';
  });

  it('marks the touched tappable element until the touch ends', () => {
    const wrapper = mount(Shell);
    const link = document.querySelector('a')!;
    touch(document.getElementById('inner')!, 'touchstart');
    expect(link.classList.contains('activated')).toBe(true);
    touch(link, 'touchend');
    expect(link.classList.contains('activated')).toBe(false);
    touch(document.querySelector('button')!, 'touchstart');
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
    document.body.innerHTML = markup;
    const wrapper = mount(Shell);
    touch(document.getElementById('t')!, 'touchstart');
    expect(document.querySelector('.activated')?.localName ?? null).toBe(marked);
    wrapper.unmount();
  });

  it('stops once its component is unmounted', () => {
    mount(Shell).unmount();
    touch(document.querySelector('a')!, 'touchstart');
    expect(document.querySelector('.activated')).toBeNull();
  });
});
