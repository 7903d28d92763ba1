import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { useMenuModalContent } from './menu-modal-content';

describe('menu content', () => {
  it('locks page scrolling while shown and closes through its owner', () => {
    const open = ref(true);
    const Menu = defineComponent({
      setup() {
        const { closeMenu } = useMenuModalContent(open);
        return () => h('button', { onClick: closeMenu });
      },
    });
    const menu = mount(Menu);
    expect(document.body.style.overflow).toBe('hidden');

    void menu.trigger('click');
    expect(open.value).toBe(false);
    menu.unmount();
    expect(document.body.style.overflow).toBe('');
  });
});
