/*
 * Mounts the topic button list with numbered topics and checks what is drawn, what is counted and
 * what a tap emits.
 */
import { mount } from '@vue/test-utils';
import AnswerTagButtonList from './answer-tag-button-list.vue';

const topics = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `T${index + 1}` }));

describe('answer-tag-button-list', () => {
  // At most three topics get a button and the rest become a count: 5 topics leave 5 - 3 = 2, shown
  // as "+2", while exactly 3 leave no count element at all.
  it.each([
    [5, ['T1', 'T2', 'T3'], '+2'],
    [4, ['T1', 'T2', 'T3'], '+1'],
    [3, ['T1', 'T2', 'T3'], null],
    [1, ['T1'], null],
  ])('of %i topics shows %j and the count %s', (count, shown, unseen) => {
    const wrapper = mount(AnswerTagButtonList, { props: { tags: topics(count) } });
    expect(wrapper.findAll('.answer-tag-button').map((button) => button.text())).toEqual(shown);
    expect(wrapper.find('.unseen-tags').exists() ? wrapper.find('.unseen-tags').text() : null).toBe(unseen);
  });

  it('renders nothing without topics', () => {
    expect(mount(AnswerTagButtonList).find('.answer-tag-button-list').exists()).toBe(false);
    expect(mount(AnswerTagButtonList, { props: { tags: null } }).html()).not.toContain('button');
  });

  it('hands the tapped topic on', async () => {
    const wrapper = mount(AnswerTagButtonList, { props: { tags: topics(2) } });
    await wrapper.findAll('.answer-tag-button')[1].trigger('click');
    // The outer array holds the emitted events and the inner one the arguments, so this also
    // proves a single emit.
    expect(wrapper.emitted('clickAction')).toEqual([[{ id: 2, name: 'T2' }]]);
  });
});
