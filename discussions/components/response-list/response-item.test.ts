import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { ListComment } from '@/data/models/list-comment';
import { createAppStore } from '@/data/store-instance';
import QrcBodyText from '@/mu-common/components/qrc-body-text.vue';
import VoteButton from '../vote-button.vue';
import ResponseItem from './response-item.vue';

beforeEach(() => setActivePinia(createPinia()));

function listResponse() {
  const store = createAppStore();
  const author = store.createRecord('list-profile', { id: '3', full_name: 'Dana Whitfield', rank: 'Capt' });
  const full = store.createRecord('full-response', {
    id: '9',
    body: '<p>Mock interviews helped.</p>',
    comment_count: 4,
    up_votes: 2,
    down_votes: 1,
  });
  return store.createRecord('list-response', { id: '9', list_profile: author, full_response: full });
}

function mountItem(props: { isReadOnly?: boolean; initialComments?: readonly ListComment[] } = {}) {
  return mount(ResponseItem, {
    props: { listResponse: listResponse(), ...props },
    global: { stubs: { ProfileCard: { props: ['listProfile'], template: '<div class="author" />' } } },
  });
}

describe('response-list/response-item', () => {
  it('shows the body cut at 1200 characters, the votes and the comment count', () => {
    const wrapper = mountItem();
    expect(wrapper.getComponent(QrcBodyText).props()).toMatchObject({
      body: '<p>Mock interviews helped.</p>',
      length: 1200,
      readMoreText: 'Read more...',
      ellipsis: ' ',
      allowLinks: true,
    });
    expect(wrapper.get('.up-count').text()).toBe('2');
    expect(wrapper.get('.down-count').text()).toBe('1');
    expect(wrapper.get('.response-count').text()).toBe('4');
    expect(wrapper.findAllComponents(VoteButton)).toHaveLength(2);
  });

  it('shows read-only vote pictures on a post closed to engagement', () => {
    const wrapper = mountItem({ isReadOnly: true });
    expect(wrapper.findAllComponents(VoteButton)).toHaveLength(0);
    expect(wrapper.findAll('.vote-button-readonly')).toHaveLength(2);
  });

  it('opens and shuts its comments with the comment button; a focused response starts open', async () => {
    const wrapper = mountItem();
    const toggle = wrapper.get('button.comment-component');
    await toggle.trigger('click');
    expect(wrapper.classes()).toContain('expanded');
    await toggle.trigger('click');
    expect(wrapper.classes()).not.toContain('expanded');

    expect(mountItem({ initialComments: [] }).classes()).toContain('expanded');
  });
});
