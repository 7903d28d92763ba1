/*
 * Checks that a labelled radio can be chosen by pointer or keyboard and isn't unchecked by a
 * further tap. mountRadio feeds the emitted value back into `checked`, as a v-model caller would,
 * and returns the onChecked spy beside the wrapper.
 */
import { mount } from '@vue/test-utils';
import LabeledRadio from './labeled-radio.vue';

function mountRadio(checked: boolean) {
  const onChecked = vi.fn();
  const wrapper = mount(LabeledRadio, {
    props: {
      label: 'In the future',
      checked,
      onChecked,
      'onUpdate:checked': (value: boolean) => wrapper.setProps({ checked: value }),
    },
  });
  return { wrapper, onChecked };
}

describe('labeled-radio', () => {
  // Events go to the root element, which carries the radio role itself, so the keys need handling
  // of their own.
  it.each([
    ['a tap', 'click', {}],
    ['Space', 'keydown', { key: ' ' }],
    ['Enter', 'keydown', { key: 'Enter' }],
  ])('%s checks it, then calls onChecked without arguments', async (_way, event, init) => {
    const { wrapper, onChecked } = mountRadio(false);
    expect(wrapper.attributes('aria-checked')).toBe('false');
    await wrapper.trigger(event, init);
    expect(wrapper.props('checked')).toBe(true);
    expect(wrapper.attributes('aria-checked')).toBe('true');
    expect(wrapper.classes()).toContain('checked');
    // With no arguments listed, this fails if the new value is passed along, unlike the checkbox's
    // onChecked.
    expect(onChecked).toHaveBeenCalledExactlyOnceWith();
  });

  it('stays checked when tapped again, and calls onChecked again', async () => {
    const { wrapper, onChecked } = mountRadio(true);
    await wrapper.trigger('click');
    await wrapper.trigger('click');
    expect(wrapper.props('checked')).toBe(true);
    // Each tap reports, even though the value doesn't change.
    expect(onChecked).toHaveBeenCalledTimes(2);
  });

  it('is a focusable radio with its label', () => {
    const { wrapper } = mountRadio(false);
    expect(wrapper.attributes()).toMatchObject({ role: 'radio', tabindex: '0' });
    expect(wrapper.text()).toBe('In the future');
  });
});
