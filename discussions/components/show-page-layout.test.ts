/*
 * Two behaviours of the show-page layout are checked: where topic sponsors appear, and when the
 * loading skeleton leaves the document. `beforeEach` makes a new store, which both `sponsors` and
 * `layout` use, so they can be called only while a test runs. `layout` passes a hand-built page
 * object and stubs the larger child sections, leaving the sponsor cards real.
 */
import { settle } from '@/app/test-support/settle';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { createAppStore } from '@/data/store-instance';
import SponsoredTopicAdCard from '@/feeds/components/sponsored-topic-ad.vue';
import ShowPageLayout from './show-page-layout.vue';

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  setActivePinia(createPinia());
  store = createAppStore();
});
const sponsors = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    store.createRecord('sponsored-topic-ad', { id: String(index + 1), title: `Sponsor ${index + 1}` }),
  );

function layout(topicSponsors: ReturnType<typeof sponsors>) {
  return mount(ShowPageLayout, {
    props: {
      page: {
        topicSponsors,
        focusedContent: null,
        listResponses: null,
        listFocusedContentResponse: null,
        listFocusedContentComments: null,
        returnVisitorLogic: { shouldShow: false },
        RTN_DFP_ID: 'rtn',
        RTN_DFP_UNIT: '/0000000/rtn',
        RTN_DFP_SIZE: [[300, 250]],
        loadMoreResponses: () => undefined,
      },
      listDiscussion: store.createRecord('list-status-update', { id: '4', slug: 'back-from-the-field' }),
      fullDiscussion: null,
      hideFirstAd: false,
      sponsorSource: '4',
      showRoute: 'status-updates.show.index',
    },
    global: { stubs: { ResponseListSection: true, ReadNextDiscussion: true, ShowPageFooter: true } },
  });
}

describe('the show-page layout', () => {
  // At most two cards are shown: with three sponsors the third is dropped, and only the first card
  // carries the class for the top position.
  it.each([
    [0, []],
    [1, [{ title: 'Sponsor 1', top: true }]],
    [
      3,
      [
        { title: 'Sponsor 1', top: true },
        { title: 'Sponsor 2', top: false },
      ],
    ],
  ])(
    'with %i topic sponsors shows the first above the post and the second below the responses',
    async (n, shown) => {
      const wrapper = layout(sponsors(n));
      await settle();
      const cards = wrapper.findAllComponents(SponsoredTopicAdCard);

      expect(
        cards.map((card) => ({
          title: (card.props('ad') as { title: string }).title,
          top: card.classes('at-top-of-showpage'),
        })),
      ).toEqual(shown);
      for (const card of cards) expect(card.props('source')).toBe('4');
    },
  );

  it("takes the start page's skeleton down once the screen has painted", async () => {
    // The skeleton belongs to the start page and not to the component, so the test has to put it
    // in the document itself.
    document.body.insertAdjacentHTML(
      'afterbegin',
      '<div id="loading-show-page-wrapper"><div class="loading-show-page"></div></div>',
    );
    const skeleton = document.getElementById('loading-show-page-wrapper')!;
    const frames: FrameRequestCallback[] = [];
    // Callbacks are collected instead of run. `push` returns the new length, which serves as the
    // numeric handle `requestAnimationFrame` must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));

    // Each frame runs the callbacks asked for before it.
    const frame = (time: number) => frames.splice(0).forEach((callback) => callback(time));
    layout([]);
    frame(0);
    // Frame callbacks run before the paint, so one frame is too early; the removal has to wait for
    // the second.
    expect(skeleton.isConnected).toBe(true);
    frame(16);

    await vi.waitFor(() => expect(skeleton.isConnected).toBe(false));
  });
});
