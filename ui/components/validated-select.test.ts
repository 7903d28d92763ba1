/*
 * Mounts the select on a `registration` record and checks how options are built from `content`,
 * how the choice travels to and from the record, and which state marks appear. mountSelect
 * supplies defaults that a test overrides one at a time. Two pairs of similar marks are kept
 * apart: `dimmed` goes with a missing value and the `disabled` class with missing options, while
 * the `disabled` attribute follows the prop. The last test bypasses the store and mounts on a
 * plain object.
 */
import { mount } from '@vue/test-utils';
import type { Registration } from '@/data/models/registration';
import { createAppStore } from '@/data/store-instance';
import ValidatedSelect from './validated-select.vue';

/**
 * The ids mix texts with a number, so that matching a record's text against a numeric id can be
 * tested.
 */
const AFFILIATIONS = [
  { id: 'active_duty', name: 'Active Duty' },
  { id: 'veteran', name: 'Veteran' },
  { id: 7, name: 'Seven' },
];

type Props = InstanceType<typeof ValidatedSelect>['$props'];

/**
 * As `model` is spread last, the returned record is the one the select writes to.
 */
function mountSelect(props: Partial<Props> & { model?: Registration } = {}) {
  const model = props.model ?? createAppStore().createRecord('registration', {});
  const wrapper = mount(ValidatedSelect, {
    props: {
      valuePath: 'military_affiliation',
      placeholder: 'Select Military Affiliation',
      content: AFFILIATIONS,
      optionValuePath: 'content.id',
      optionLabelPath: 'content.name',
      ...props,
      model,
    },
  });
  const select = () => wrapper.find('select');
  return { wrapper, model, select };
}

describe('validated-select', () => {
  it('lists a blank entry, then each item by its value and label paths, and writes the choice', async () => {
    const { select, model, wrapper } = mountSelect();
    expect(
      select()
        .findAll('option')
        .map((option) => option.text()),
    ).toEqual(['', 'Active Duty', 'Veteran', 'Seven']);
    // `text()` trims, which is why the blank entry reads as '' in the list above; the raw content
    // shows that it isn't empty.
    expect(select().findAll('option')[0].element.textContent).toBe(' ');
    expect(select().attributes('name')).toBe('military_affiliation');

    await select().setValue('veteran');
    expect(model.military_affiliation).toBe('veteran');
    expect(wrapper.find('label').classes()).toContain('above');
  });

  it('reads paths without the "content." prefix inside the item, and an empty path as the item', () => {
    // Here the items are plain texts with no fields to look up, so the empty path has to yield the
    // item for both value and label.
    const { select } = mountSelect({ content: ['Army', 'Navy'], optionValuePath: '', optionLabelPath: '' });
    expect(
      select()
        .findAll('option')
        .map((option) => option.text()),
    ).toEqual(['', 'Army', 'Navy']);
    const named = mountSelect({ optionValuePath: 'id', optionLabelPath: 'name' });
    // Index 2 is the second item, because the blank entry takes index 0.
    expect(named.select().findAll('option')[2].text()).toBe('Veteran');
  });

  it('shows the chosen value of the record, numbers included', () => {
    const store = createAppStore();
    const model = store.createRecord('registration', {});
    // The record is given the text '7' while the option's id is the number 7, so a strict
    // comparison would find no match. The blank entry is 0, which puts 'Seven' at index 3.
    model.branch_id = '7';
    const { select } = mountSelect({ model, valuePath: 'branch_id' });
    expect(select().element.selectedIndex).toBe(3);
  });

  it('is dimmed while it has no value', async () => {
    const { wrapper, select } = mountSelect();
    expect(wrapper.classes()).toContain('dimmed');
    await select().setValue('veteran');
    expect(wrapper.classes()).not.toContain('dimmed');
    // Losing the dimming must not be mistaken for the other mark: with options present, `disabled`
    // is absent as a class.
    expect(wrapper.classes()).not.toContain('disabled');
  });

  it('without options is marked disabled and takes no choice', () => {
    const { wrapper, select } = mountSelect({ content: [] });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['validated-select', 'dimmed', 'disabled']));
    // The class alone would only change the look; the native property is what stops a choice.
    expect(select().element.disabled).toBe(true);
  });

  it('disables the control while disabled', () => {
    const { wrapper, select } = mountSelect({ disabled: true });
    expect(select().element.disabled).toBe(true);
    expect(wrapper.attributes('disabled')).toBeDefined();
    // The prop shows as an attribute on the root, not as the class, which stands for an empty
    // `content`.
    expect(wrapper.classes()).not.toContain('disabled');
  });

  it('shows its message only after a submit attempt, even once the value changed', async () => {
    const { select, wrapper } = mountSelect();
    await select().setValue('veteran');
    // Back to no value after a real change. The validated input would show its message at this
    // point; the select waits for `didValidate`.
    await select().setValue(null);
    expect(wrapper.find('.error-message').text()).toBe('');
    await wrapper.setProps({ didValidate: true });
    expect(wrapper.find('.error-message').text()).toBe("This field can't be blank");
    // Unlike the validated input, the select gets `has-error` even while it is empty.
    expect(wrapper.classes()).toContain('has-error');
    expect(select().attributes('aria-invalid')).toBe('true');
  });

  it('shows the check mark for a valid field with no value', () => {
    // Any object with validations serves as the model.
    const model = {
      rank_type: null,
      validations: {
        attrs: {
          rank_type: { isValid: true, isInvalid: false, isValidating: false, isDirty: false, message: null },
        },
      },
    };
    const wrapper = mount(ValidatedSelect, {
      props: { model, valuePath: 'rank_type', content: AFFILIATIONS },
    });
    // Success follows the validation state, not the content: `rank_type` is null but `isValid` is
    // true. The model also has no `errors`, which ValidatedModel allows.
    expect(wrapper.classes()).toContain('has-success');
    expect(wrapper.find('.check-mark').exists()).toBe(true);
  });
});
