/*
 * Checks that a labelled checkbox passes its new value to the caller once per tap, whichever part
 * is tapped. mountBox plays a caller using v-model: it writes each emitted value back into the
 * `checked` prop, so a second tap starts from the updated state.
 */
import { mount } from '@vue/test-utils';
import LabeledCheckbox from './labeled-checkbox.vue';

function mountBox(
  props: { checked?: boolean; disabled?: boolean; onChecked?: (value: boolean) => void } = {},
) {
  // The handler refers to `wrapper` before it is assigned, which works because it runs on a later
  // tap.
  const wrapper = mount(LabeledCheckbox, {
    props: {
      label: 'In a different unit now',
      ...props,
      'onUpdate:checked': (value: boolean) => wrapper.setProps({ checked: value }),
    },
    // A click toggles a box in the page only.
    attachTo: document.body,
  });
  return wrapper;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('labeled-checkbox', () => {
  it.each([
    ['the label', '.label-text'],
    ['the drawn box', '.box'],
    ['the native box', 'input'],
  ])('a tap on %s toggles the value and calls onChecked once with the new value', async (_part, selector) => {
    const onChecked = vi.fn();
    const wrapper = mountBox({ onChecked });
    await wrapper.find(selector).trigger('click');
    expect(wrapper.props('checked')).toBe(true);
    expect(wrapper.classes()).toContain('checked');
    // A tap on the label also triggers a click on the native box, so handling both would record
    // two calls.
    expect(onChecked.mock.calls).toEqual([[true]]);

    await wrapper.find(selector).trigger('click');
    expect(wrapper.props('checked')).toBe(false);
    expect(onChecked.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the bound value and its label; disabled is a look only', async () => {
    const wrapper = mountBox({ checked: true, disabled: true });
    expect(wrapper.text()).toContain('In a different unit now');
    expect(wrapper.find<HTMLInputElement>('input').element.checked).toBe(true);
    expect(wrapper.classes()).toEqual(['labeled-checkbox', 'checked', 'disabled']);
    // The box still toggles from true to false here, despite `disabled`.
    await wrapper.find('input').trigger('click');
    expect(wrapper.props('checked')).toBe(false);
  });
});
