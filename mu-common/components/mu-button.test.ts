/*
 * Checks how the button's props become classes and when its click reaches the caller.
 */
import { mount } from '@vue/test-utils';
import MuButton from './mu-button.vue';

describe('mu-button', () => {
  it('draws its type, size and inverted look and runs its click', async () => {
    const wrapper = mount(MuButton, {
      props: { type: 'primary-outline', size: 'small', inverted: true },
      slots: { default: 'Log In' },
    });
    expect(wrapper.classes()).toEqual([
      'mu-button',
      'mu-button-primary-outline',
      'mu-button-small',
      'inverted',
    ]);
    // The `type` prop picks only the look; the element's own type stays "button", so a press
    // inside a form does not submit it.
    expect(wrapper.attributes('type')).toBe('button');
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toHaveLength(1);
  });

  it('takes no tap while disabled', async () => {
    const wrapper = mount(MuButton, { props: { disabled: true }, slots: { default: 'Send' } });
    // Test Utils dispatches nothing to a disabled element.
    await wrapper.trigger('click');
    expect(wrapper.emitted('click')).toBeUndefined();
  });
});
