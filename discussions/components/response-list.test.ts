/*
 * Tests the list of responses: where ads fall between them, how the Show More button and its
 * spinner follow the list's flags, and what a tap does for a member or a visitor. Most tests pass
 * in a hand-made list and change its reactive state to play the start and end of a page load,
 * while loadMoreResponses is a mock that only records calls. A visitor's tap is kept in local
 * storage, so the last group starts with that key set and mounts the list as if the person had
 * returned.
 */
import { flushPromises } from '@vue/test-utils';
import { mountWithActions } from '@/app/test-support/with-actions';
import { createPinia, setActivePinia } from 'pinia';
import { computed, reactive } from 'vue';
import { fixedList, usePagedList, type PagedList } from '@/app/composables/use-paged-list';
import { adobe } from '@/app/utility/adobe';
import type { ListResponse } from '@/data/models/list-response';
import { SHOW_MORE_CTA_CLICKED } from '@/discussions/utils/show-more-cta-clicked';
import DiscussionShowAd from '@/feeds/components/discussion-show-ad.vue';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { memberUser } from '@/mu-common/test-support/member-user';
import ResponseList from './response-list.vue';

/** A list the test drives by hand through `state`: `count` responses, its flags as given. */
function responseList(count: number, flags: { isEnd?: boolean; isLoading?: boolean } = {}) {
  const records = Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }) as ListResponse);
  // Reactive, so that the computed flags below follow later changes and the mounted list redraws.
  // Plain booleans would stay as they were at mounting.
  const state = reactive({ isEnd: flags.isEnd ?? false, isLoading: flags.isLoading ?? false });
  const list: PagedList<ListResponse> = {
    ...fixedList(records),
    isEnd: computed(() => state.isEnd),
    isLoading: computed(() => state.isLoading),
  };
  // The same list object with state added, so what a test changes is what the component was given.
  return Object.assign(list, { state });
}

function mountList(listResponses: PagedList<ListResponse>, props: { hideAd?: boolean } = {}) {
  // Adds no responses when called. A test that needs a load to start or finish sets list.state
  // itself.
  const loadMoreResponses = vi.fn();
  const wrapper = mountWithActions(
    ResponseList,
    { loadMoreResponses },
    {
      props: { listResponses, ...props },
      global: { stubs: { ResponseItem: { template: '<article class="response-item" />' } } },
    },
  );
  return { wrapper, loadMoreResponses };
}

/** The list's pieces in order: "r" for a response, "ad" for an ad block. */
const sequence = (wrapper: ReturnType<typeof mountList>['wrapper']) =>
  wrapper
    .findAll('.response-item, .discussion-show-ad')
    .map((element) => (element.classes('response-item') ? 'r' : 'ad'))
    .join(' ');

/**
 * Uses find and not get, since tests also check that the button is absent.
 */
const showMore = (wrapper: ReturnType<typeof mountList>['wrapper']) =>
  wrapper.find('button.show-more-responses');

beforeEach(() => {
  // The remembered tap lives in local storage and would otherwise carry over into the next test,
  // as would a signed-in user in the old pinia.
  window.localStorage.clear();
  setActivePinia(createPinia());
});

const signIn = () => useCurrentUser().login(memberUser());

describe('response-list', () => {
  // Ads follow the third, sixth and twelfth responses. With 12 there is none after the ninth, so
  // the rule is not simply one ad for every three.
  it.each([
    [3, 'r r r ad'],
    [6, 'r r r ad r r r ad'],
    [12, 'r r r ad r r r ad r r r r r r ad'],
  ])('with %i responses places the ads as %s', (count, expected) => {
    expect(sequence(mountList(responseList(count)).wrapper)).toBe(expected);
  });

  // Twelve responses would otherwise bring three ads, as the table above shows.
  it('places no ad when the post hides ads', () => {
    const { wrapper } = mountList(responseList(12), { hideAd: true });
    expect(wrapper.findAllComponents(DiscussionShowAd)).toHaveLength(0);
    expect(wrapper.findAll('.response-item')).toHaveLength(12);
  });

  // The index counts from zero: the ads after the third and sixth responses end in 2 and 5.
  it('gives each list ad its own slot id, after the index of the response before it', () => {
    const { wrapper } = mountList(responseList(6));
    expect(wrapper.findAll('.google-ad').map((slot) => slot.attributes('id'))).toEqual([
      'div-gpt-ad-1508512207765-2',
      'div-gpt-ad-1508512207765-5',
    ]);
  });

  it('does not list a response twice when the member adds one already listed', async () => {
    // The shape a fetched page has: an array of records that also carries meta. Two total pages
    // keep the list open after the first one.
    const page = Object.assign(
      [1, 2, 3].map((id) => ({ id: String(id) }) as ListResponse),
      {
        meta: { total_pages: 2 },
      },
    );
    const list = usePagedList<ListResponse>({ fetchPage: () => Promise.resolve(page), per: 3 });
    await list.loadNext();
    const { wrapper } = mountList(list);

    // A new object with a listed id, so the repeat has to be recognised by id and not by object
    // identity.
    list.add([{ id: '2' } as ListResponse], true);
    await flushPromises();

    expect(wrapper.findAll('.response-item')).toHaveLength(3);
  });

  it('shows the button and a still spinner until the end, turning it while a page loads', async () => {
    const list = responseList(3);
    const { wrapper } = mountList(list);
    expect(showMore(wrapper).text()).toBe('Show More Comments');
    // The spinner is in the page even when idle; the attribute is then missing altogether, not set
    // to "false".
    expect(wrapper.find('.show-more-spinner').attributes('aria-busy')).toBeUndefined();

    list.state.isLoading = true;
    await flushPromises();
    expect(showMore(wrapper).exists()).toBe(true);
    expect(wrapper.find('.show-more-spinner').attributes('aria-busy')).toBe('true');

    list.state.isLoading = false;
    list.state.isEnd = true;
    await flushPromises();
    expect(showMore(wrapper).exists()).toBe(false);
    expect(wrapper.find('.show-more-spinner').exists()).toBe(false);
  });

  it("asks a member's page with the analytics event, and sends nothing while a page loads", async () => {
    signIn();
    const fired = vi.spyOn(adobe, 'fireShowMoreResponses');
    const list = responseList(3);
    const { wrapper, loadMoreResponses } = mountList(list);

    await showMore(wrapper).trigger('click');
    expect(loadMoreResponses).toHaveBeenCalledOnce();
    expect(fired).toHaveBeenCalledOnce();

    // The button stays on screen during a load, so a second tap is possible. Both counts have to
    // stay at one.
    list.state.isLoading = true;
    await flushPromises();
    await showMore(wrapper).trigger('click');
    expect(loadMoreResponses).toHaveBeenCalledOnce();
    expect(fired).toHaveBeenCalledOnce();
  });

  it('remembers a visitor’s tap and sends them to sign up, loading nothing', async () => {
    const fired = vi.spyOn(adobe, 'fireShowMoreResponses');
    // Mocked so that the tap doesn't start a real sign-up transition; the empty
    // toHaveBeenCalledWith below checks that it gets no arguments.
    const signUp = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    const { wrapper, loadMoreResponses } = mountList(responseList(3));

    await showMore(wrapper).trigger('click');

    expect(fired).toHaveBeenCalledOnce();
    expect(useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED)).toBe('true');
    expect(signUp).toHaveBeenCalledWith();
    expect(loadMoreResponses).not.toHaveBeenCalled();
  });

  describe('back from sign-up with the tap remembered', () => {
    // Runs after the outer beforeEach, which clears the storage, and before each test mounts its
    // list. The tests expect the key to be read while mounting.
    beforeEach(() => useLocalStorage().setItem(SHOW_MORE_CTA_CLICKED, 'true'));

    it('loads the next page for the member once, using the key up', () => {
      signIn();
      const first = mountList(responseList(3));
      expect(first.loadMoreResponses).toHaveBeenCalledOnce();
      expect(useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED)).toBeNull();

      // The same member and storage as before, but the first list has removed the key, so coming
      // back again loads nothing.
      const second = mountList(responseList(3));
      expect(second.loadMoreResponses).not.toHaveBeenCalled();
    });

    // Nobody has signed in, so the key has to survive until a member sees the list.
    it('leaves the key and loads nothing for a visitor', () => {
      const { loadMoreResponses } = mountList(responseList(3));
      expect(loadMoreResponses).not.toHaveBeenCalled();
      expect(useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED)).toBe('true');
    });

    // With no further page to ask for, the key still has to go, or it would set off a load on some
    // later list.
    it('uses the key up on a complete list without loading into it', () => {
      signIn();
      const { loadMoreResponses } = mountList(responseList(1, { isEnd: true }));
      expect(loadMoreResponses).not.toHaveBeenCalled();
      expect(useLocalStorage().getItem(SHOW_MORE_CTA_CLICKED)).toBeNull();
    });

    it('waits for a page under way, then asks the next one once', async () => {
      signIn();
      const list = responseList(3, { isLoading: true });
      const { loadMoreResponses } = mountList(list);
      expect(loadMoreResponses).not.toHaveBeenCalled();

      list.state.isLoading = false;
      await flushPromises();
      // A second load starts and ends here. The first end of loading has already used the tap, so
      // this one must not ask again.
      list.state.isLoading = true;
      await flushPromises();
      list.state.isLoading = false;
      await flushPromises();
      expect(loadMoreResponses).toHaveBeenCalledOnce();
    });
  });
});
