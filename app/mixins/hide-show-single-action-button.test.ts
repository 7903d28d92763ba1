/*
 * Mounts a small component that uses the composable and reads the shared button state before and
 * after it is unmounted.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { defineComponent, h } from 'vue';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import { useHideShowSingleActionButton } from './hide-show-single-action-button';

const Menu = defineComponent({
  props: { autoHide: { type: Boolean, default: true } },
  setup(props) {
    // A getter, so the prop is read when the mount and unmount hooks run.
    useHideShowSingleActionButton(() => props.autoHide);
    return () => h('div');
  },
});

describe('single-action button while an element is shown', () => {
  beforeEach(() => setActivePinia(createPinia()));

  it('hides the button while the element is in the page', () => {
    const visibility = useSingleActionButtonVisibility();
    const menu = mount(Menu);
    expect(visibility.currentlyVisible).toBe(false);
    menu.unmount();
    expect(visibility.currentlyVisible).toBe(true);
  });

  it('leaves the button alone when the flag is off', () => {
    const visibility = useSingleActionButtonVisibility();
    // Hidden beforehand, so that a show() on unmount would be noticed: the flag would turn true.
    visibility.hide();
    mount(Menu, { props: { autoHide: false } }).unmount();
    expect(visibility.currentlyVisible).toBe(false);
  });
});
