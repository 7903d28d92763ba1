/*
 * Tests the small controls of the step-by-step registration: the picker's header, the bar that
 * advances a step and the plain step button. Each is mounted alone, given props and then often
 * changed through `setProps`, so the tests cover updates as well as the first drawing. Vitest
 * hoists the Capacitor mock above the imports, so the components already load with the keyboard
 * plugin reported as available.
 */
import { flushPromises, mount } from '@vue/test-utils';
import SearchPickerHeader from './registration/search-picker-header.vue';
import SequenceAdvanceBar from './sequence-advance-bar.vue';
import SequenceButton from './sequence-button.vue';

// The packaged app with its keyboard plugin, so the bar follows the keyboard's window events.
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => true } }));

/**
 * Taken from the component itself, so a renamed or mistyped prop in the cases below fails the type
 * check.
 */
type HeaderProps = InstanceType<typeof SearchPickerHeader>['$props'];

describe('registration/search-picker-header', () => {
  // The first four cases run through the combinations of `allowSearch` and `allowMultiple`. The
  // fifth sets both and still shows its own instruction, since an explicit key wins over the
  // general texts.
  it.each<[HeaderProps, string, string]>([
    [{ section: 'specialty' }, 'Specialty', 'Select from the list below'],
    [{ section: 'civilian', allowMultiple: true }, 'Role', 'Select one or more from the list below'],
    [
      { section: 'emp_prefs.where', allowSearch: true },
      'Where would you like to be considered for employment?',
      'Search or select from the list below',
    ],
    [
      { section: 'edu_prefs.when', allowSearch: true, allowMultiple: true },
      'We can also connect you with higher education. Are you open to educational opportunities?',
      'Search or select one or more from the list below',
    ],
    [
      {
        section: 'specialty',
        allowSearch: true,
        allowMultiple: true,
        instructions: 'registration.specialty.searchHeaderInstructions',
      },
      'Specialty',
      'Search for your specialty by code or name',
    ],
  ])('%j reads %j over %j', (props, title, instruction) => {
    const wrapper = mount(SearchPickerHeader, { props });
    expect(wrapper.classes()).toEqual(['search-picker-header']);
    expect(wrapper.get('h3').text()).toBe(title);
    expect(wrapper.get('p').text()).toBe(instruction);
  });

  it('breaks a title’s line where its text says <br>', () => {
    const wrapper = mount(SearchPickerHeader, { props: { section: 'emp_prefs.what' } });
    const title = wrapper.get('h3');
    // One real line break in the markup, and below no literal tag in the text: the title is drawn
    // as markup, not escaped.
    expect(title.findAll('br')).toHaveLength(1);
    // The test page's HTML parser drops the text before the first element in the sanitiser;
    // browsers keep it.
    expect(title.text()).toMatch(/are you interested in\?$/);
    expect(title.text()).not.toContain('<br>');
  });

  it('follows its attributes, leaves the instruction out on request and shows the caller’s block', async () => {
    const wrapper = mount(SearchPickerHeader, {
      props: { section: 'specialty' },
      slots: { default: '<span class="extra">More</span>' },
    });
    // Changes the props after mounting, so a title or instruction worked out only once at setup
    // would fail here.
    await wrapper.setProps({ section: 'civilian', allowSearch: true });
    expect(wrapper.get('h3').text()).toBe('Role');
    expect(wrapper.get('p').text()).toBe('Search or select from the list below');
    await wrapper.setProps({ showInstructions: false });
    expect(wrapper.find('p').exists()).toBe(false);
    expect(wrapper.get('.extra').text()).toBe('More');
  });
});

describe('sequence-advance-bar', () => {
  it('reads "Next" and is disabled when given nothing; a tap then does nothing', async () => {
    const wrapper = mount(SequenceAdvanceBar);
    const button = wrapper.get('button');
    expect(wrapper.classes()).toEqual(['sequence-advance-bar']);
    expect(button.text()).toBe('Next');
    expect(button.attributes()).toHaveProperty('disabled');
    await button.trigger('click');
  });

  it('runs its action on a tap once valid, and without one does nothing', async () => {
    const nextAction = vi.fn();
    const wrapper = mount(SequenceAdvanceBar, {
      props: { invalid: false, buttonText: 'Done', onNext: nextAction },
    });
    expect(wrapper.get('button').text()).toBe('Done');
    await wrapper.get('button').trigger('click');
    expect(nextAction).toHaveBeenCalledTimes(1);
    // Taking the listener away must leave the bar usable: the next tap raises no error and the
    // count stays at 1.
    await wrapper.setProps({ onNext: undefined });
    await wrapper.get('button').trigger('click');
    expect(nextAction).toHaveBeenCalledTimes(1);
  });

  it('is marked keyboardActive while the on-screen keyboard is up', async () => {
    const wrapper = mount(SequenceAdvanceBar);
    // The bar attaches its keyboard listeners asynchronously. Without this flush the event below
    // could fire before anyone listens.
    await flushPromises();
    window.dispatchEvent(new Event('keyboardDidShow'));
    // Gives Vue time to redraw, as the class follows only after the state has changed.
    await flushPromises();
    expect(wrapper.classes()).toContain('keyboardActive');
    window.dispatchEvent(new Event('keyboardDidHide'));
    await flushPromises();
    expect(wrapper.classes()).not.toContain('keyboardActive');
  });
});

describe('sequence-button', () => {
  it('is a step button holding the caller’s block, disabled on request', async () => {
    const wrapper = mount(SequenceButton, { props: { disabled: true }, slots: { default: 'Back' } });
    expect(wrapper.element.tagName).toBe('BUTTON');
    expect(wrapper.classes()).toEqual(['mu-btn', 'text', 'sequence-button']);
    expect(wrapper.text()).toBe('Back');
    // A boolean attribute is drawn with an empty value, so the test asks whether it is present,
    // not what it holds.
    expect(wrapper.attributes()).toHaveProperty('disabled');
    await wrapper.setProps({ disabled: false });
    // False must remove the attribute altogether, because a button with `disabled` present is
    // disabled whatever its value.
    expect(wrapper.attributes()).not.toHaveProperty('disabled');
  });
});
