/*
 * Mounts the list with an empty array and with null, to keep "loaded but empty" apart from "not
 * loaded yet": only the first may show the caller's block, and neither draws an entry.
 */
import { mount } from '@vue/test-utils';
import type { ListFeed } from '@/data/models/list-feed';
import CustomFeed from './custom-feed.vue';

describe('custom-feed', () => {
  it.each([
    ['an empty list shows the caller’s block', [], true],
    ['no list yet shows nothing', null, false],
  ])('%s', (_case, feeds, shown) => {
    const wrapper = mount(CustomFeed, {
      props: { feeds: feeds as readonly ListFeed[] | null },
      slots: { default: '<p class="empty-state">Nothing here yet</p>' },
    });
    expect(wrapper.classes()).toContain('feed-list');
    expect(wrapper.find('.empty-state').exists()).toBe(shown);
    expect(wrapper.findAll('.feed-entry')).toHaveLength(0);
  });
});
