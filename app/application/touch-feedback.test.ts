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

  it('stops once its component is unmounted', () => {
    mount(Shell).unmount();
    touch(document.querySelector('a')!, 'touchstart');
    expect(document.querySelector('.activated')).toBeNull();
  });
});
