/*
 * Mounts the search picker's header with and without its two labels, then clicks both buttons to
 * see what reaches the caller.
 */
import { mount } from '@vue/test-utils';
import SearchPickerHeader from './search-picker-header.vue';

describe('search-picker-header', () => {
  it.each([
    [{}, 'Search', 'Done'],
    [{ headerText: 'Topics', doneText: 'Add topics' }, 'Topics', 'Add topics'],
  ])('with %j is titled %j with the done label %j', async (props, title, done) => {
    const wrapper = mount(SearchPickerHeader, { props });
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['header', 'new-search-picker-header']));
    expect(wrapper.find('h2').text()).toBe(title);
    await wrapper.find('.done-button').trigger('click');
    await wrapper.find('.cancel-button').trigger('click');
    expect(wrapper.find('.done-button').text()).toBe(done);
    // [[]] stands for one emission without arguments, so the buttons must not pass the DOM event
    // on.
    expect(wrapper.emitted()).toMatchObject({ clickDoneButton: [[]], clickCancelButton: [[]] });
  });
});
