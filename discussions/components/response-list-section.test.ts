/*
 * Tests what the section draws under its header in each state of the paged list: loading, filled,
 * failed or empty. The lists are made by hand, except for the failed one, which is a real paged
 * list whose fetch rejects. Tests of the final contents wait with settle, while the skeleton test
 * looks straight after mounting.
 */
import { settle } from '@/app/test-support/settle';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListResponse } from '@/data/models/list-response';
import { computed } from 'vue';
import { fixedList, usePagedList, type PagedList } from '@/app/composables/use-paged-list';
import ResponseListSection from './response-list-section.vue';

beforeEach(() => setActivePinia(createPinia()));

/**
 * Casts two fields to a whole record, so the section can be given only these in the tests.
 */
const full = (fields: { isLoading: boolean; r_and_c_count: number }) => fields as FullQrcRoot;
/**
 * The later keys replace those of fixedList. open(2) holds responses "1" and "2" and is not
 * loading; open(0) is a first page still on its way.
 */
const open = (count: number): PagedList<ListResponse> => ({
  ...fixedList(Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }) as ListResponse)),
  isEnd: computed(() => false),
  isLoading: computed(() => count === 0),
});

/** What stands under the header, in order. */
async function contents(listResponses: PagedList<ListResponse>, fullModel: FullQrcRoot) {
  const wrapper = mount(ResponseListSection, {
    props: { listResponses, fullModel },
    slots: { 'pre-responses': '<p class="pre" />', 'post-responses': '<p class="post" />' },
    global: { stubs: { ResponseItem: { template: '<article class="response-item" />' } } },
  });
  // Checked before settle: the header has to be there from the first render, ahead of the
  // responses.
  expect(wrapper.get('h2').text()).toBe('Comments');
  await settle();
  // findAll gives elements in document order, so the array shows the order on screen. Only the
  // first class is kept: an empty list comes out as "response-list", and a filled one is not
  // matched at all.
  return wrapper
    .findAll('.pre, .response-item, .responses-loading-placeholder, .response-list.empty, .post')
    .map((element) => element.classes()[0]);
}

describe('response-list-section', () => {
  it('shows the notice slot, the responses and then the page’s block', async () => {
    expect(await contents(open(2), full({ isLoading: false, r_and_c_count: 2 }))).toEqual([
      'pre',
      'response-item',
      'response-item',
      'post',
    ]);
  });

  it('shows four skeleton items and no slot while the first page comes', () => {
    const wrapper = mount(ResponseListSection, {
      props: { listResponses: open(0), fullModel: full({ isLoading: false, r_and_c_count: 5 }) },
      slots: { 'pre-responses': '<p class="pre" />', 'post-responses': '<p class="post" />' },
    });
    expect(wrapper.findAll('.placeholder-item')).toHaveLength(4);
    expect(wrapper.find('.pre, .post').exists()).toBe(false);
  });

  it('shows the list with its "Show more" for a first page that failed, not the skeleton', async () => {
    const failed = usePagedList<ListResponse>({ fetchPage: () => Promise.reject(new Error('offline')) });
    // A rejection passed on by loadNext would fail the test here, so the list has to keep the
    // failure to itself.
    await failed.loadNext();
    const wrapper = mount(ResponseListSection, {
      props: { listResponses: failed, fullModel: full({ isLoading: false, r_and_c_count: 5 }) },
    });
    await settle();
    expect(wrapper.find('.placeholder-item').exists()).toBe(false);
    expect(wrapper.get('.show-more-responses').text()).toBe('Show More Comments');
  });

  it('shows an empty list holding the page’s block for a post without responses', async () => {
    expect(await contents(fixedList<ListResponse>([]), full({ isLoading: false, r_and_c_count: 0 }))).toEqual(
      ['pre', 'response-list', 'post'],
    );
  });
});
