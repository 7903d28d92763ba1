/*
 * Mounts a small component around useMenuModalContent and follows body overflow and
 * window.scrollTo through mounting, closing and unmounting. The open ref shared with the component
 * decides whether the old scroll position comes back.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h, ref } from 'vue';
import { useMenuModalContent } from './menu-modal-content';

function mountMenu(open = ref(true)) {
  const Menu = defineComponent({
    setup() {
      const { closeMenu } = useMenuModalContent(open);
      return () => h('button', { onClick: closeMenu });
    },
  });
  return { open, menu: mount(Menu) };
}

describe('menu content', () => {
  beforeEach(() => {
    window.scrollTo(0, 300);
    // Spied on after the scroll to 300, so that setup call is not in the new spy's record.
    vi.spyOn(window, 'scrollTo');
  });

  it('locks page scrolling while shown, closes through its owner and gives the page back', () => {
    const { open, menu } = mountMenu();
    expect(document.body.style.overflow).toBe('hidden');

    void menu.trigger('click');
    expect(open.value).toBe(false);
    // open is already false here, so the hook hands enableBodyScroll true and the page goes back
    // to 300.
    menu.unmount();
    expect(document.body.style.overflow).toBe('');
    expect(window.scrollTo).toHaveBeenCalledWith(0, 300);
  });

  it('unlocks without scrolling back when it goes while still open', () => {
    const { menu } = mountMenu();
    menu.unmount();
    expect(document.body.style.overflow).toBe('');
    expect(window.scrollTo).not.toHaveBeenCalled();
  });
});
