/*
 * The bottom bar of a discussion page is tested here, chiefly inside the card that holds it, so
 * that the share modal and the response form are wired up as on the page. `showCard` starts the
 * router, signs in unless told otherwise, loads a post and mounts its card; `openShare` then opens
 * the modal and waits for the link work to settle. Two tests mount the bare bar to catch it before
 * the full record has loaded, and the focus tests need a card attached to the document. App mode,
 * mocks and the floating button's visibility outlive a single component, which is why hooks and
 * closing steps matter.
 */
import { settle } from '@/app/test-support/settle';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { APP } from '@/app/config';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { ListQuestion } from '@/data/models/list-question';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import {
  CARDS,
  loadPost,
  mountCard,
  SEED,
  signInDemo,
  startRouter,
  type PostType,
} from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { useShortLinkGenerator } from '@/mu-common/services/short-link-generator';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import QuestionCard from './question-card.vue';
import ShowPageBottomBar from './show-page-bottom-bar.vue';

useStandIn();

/**
 * Has to match a question in the mock data that belongs to a private group, because the last row
 * of the table below expects no share item for it.
 */
const PRIVATE_QUESTION = 10;

const analytics = useRecordingAnalytics();
const appMode = APP.APP_MODE;

beforeEach(() => {
  APP.APP_MODE = 'web';
});

afterEach(() => {
  APP.APP_MODE = appMode;
  vi.restoreAllMocks();
});

/**
 * `CARDS` gives both the component for a post type and the name of the prop that takes the post,
 * hence the computed key at the mount. Pass `member: false` for a signed-out visitor.
 */
async function showCard(type: PostType, id: number, { member = true } = {}) {
  const harness = await startRouter(`/answers/${id}`);
  if (member) await signInDemo();
  const post = await loadPost(type, id);
  const { component, prop } = CARDS[type];
  const wrapper = await mountCard(harness, component, { [prop]: post });
  return { wrapper, post, harness };
}

/**
 * These look the element up anew on each call, because the item and the modal come and go during a
 * test and a wrapper kept from earlier would not follow.
 */
const shareItem = (wrapper: VueWrapper) => wrapper.find('.post-bottom-bar .share-button');
const modal = (wrapper: VueWrapper) => wrapper.find('.sharing-modal');
const events = () => analytics.marketingHits.map((hit) => hit.variables.events);

async function openShare(wrapper: VueWrapper) {
  await shareItem(wrapper).trigger('click');
  await settle();
}

describe('the share item of the bar', () => {
  // `as const` keeps the type names as literals, which `showCard` needs for its `PostType`
  // parameter; without it they would widen to `string`.
  it.each([
    ['a question', 'list-question', SEED.question, true],
    ['a shared link', 'list-shared-link', SEED.sharedLink, true],
    ['a status update', 'list-status-update', SEED.statusUpdate, false],
    ['a question in a private group', 'list-question', PRIVATE_QUESTION, false],
  ] as const)('shows on %s: %s', async (_kind, type, id, shown) => {
    const { wrapper } = await showCard(type, id);
    expect(shareItem(wrapper).exists()).toBe(shown);
    expect(wrapper.find('.post-bottom-bar').classes('show-share-button')).toBe(shown);
    // Vote and respond are there either way.
    expect(wrapper.find('.post-bottom-bar .vote-component').exists()).toBe(true);
    expect(wrapper.find('.post-bottom-bar .respond-item').exists()).toBe(true);
  });

  it('is not offered in the phone app', async () => {
    APP.APP_MODE = 'app';
    const { wrapper } = await showCard('list-question', SEED.question);
    expect(shareItem(wrapper).exists()).toBe(false);
  });

  it('is not offered for a post the light record marks private', async () => {
    const harness = await startRouter();
    const post = await loadPost('list-question', SEED.question);
    // Only the light record is changed, after the load, so this flag must hide the item whatever
    // the full record says.
    post.is_private = true;
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(shareItem(wrapper).exists()).toBe(false);
  });

  /** The bar of a question whose full record is still on its way. */
  async function barWhileTheFullRecordLoads() {
    const harness = await startRouter();
    // `findRecord` is used in place of `loadPost`, and nothing is flushed after the mount, so the
    // caller gets the bar while `isLoaded` is still false.
    const post = (await useStore().findRecord('list-question', SEED.question)) as ListQrcRoot;
    const fullModel = post.full_model;
    const wrapper = mount(ShowPageBottomBar, {
      props: { listModel: post, fullModel },
      global: { plugins: [harness.pinia, harness.router] },
    });
    return { wrapper, fullModel };
  }

  it('waits for the full record, whose groups may be private', async () => {
    const { wrapper, fullModel } = await barWhileTheFullRecordLoads();
    // Guards the next check: if the record were already loaded, the missing share item would prove
    // nothing about waiting.
    expect(fullModel?.isLoaded).toBe(false);
    expect(shareItem(wrapper).exists()).toBe(false);
    await vi.waitFor(() => expect(fullModel?.isLoaded).toBe(true));
    await flushPromises();
    expect(shareItem(wrapper).exists()).toBe(true);
  });

  it('shows no counts until the full record has them, then its own: never a 0 that is not true', async () => {
    const { wrapper, fullModel } = await barWhileTheFullRecordLoads();
    const counts = () => [
      wrapper.get('[data-testid="net-votes"]'),
      wrapper.get('[data-testid="comments-count"]'),
    ];
    // Empty text, not '0': an unknown count must not look like a real one.
    expect(counts().map((count) => count.text())).toEqual(['', '']);
    await vi.waitFor(() => expect(fullModel?.isLoaded).toBe(true));
    await flushPromises();
    expect(counts().map((count) => count.text())).toEqual([
      String(fullModel!.net_votes),
      String(fullModel!.r_and_c_count),
    ]);
  });
});

describe('the sharing modal from the bar', () => {
  it('opens with four tiles, counts the opening once and asks for the link on every flip', async () => {
    const { wrapper } = await showCard('list-question', SEED.question);
    const generate = vi.spyOn(useShortLinkGenerator(), 'generate');
    const visibility = useSingleActionButtonVisibility();

    await openShare(wrapper);
    expect(wrapper.findAll('.share-tile').map((tile) => tile.attributes('aria-label'))).toEqual([
      'Share to Facebook',
      'Share to Twitter',
      'Share by text message',
      'Share by email',
    ]);
    // The link is there once `openShare` has settled, so no tile is left waiting.
    expect(wrapper.findAll('.sharing-spinner-enabled')).toHaveLength(0);
    expect(wrapper.find('.share-item').classes('share-open')).toBe(true);
    expect(visibility.currentlyVisible).toBe(false);
    expect(events()).toEqual(['event51']);

    await wrapper.find('.sharing-modal .close-button').trigger('click');
    expect(modal(wrapper).exists()).toBe(false);
    expect(visibility.currentlyVisible).toBe(true);
    expect(events()).toEqual(['event51']);
    // One call when the modal opens and one when it closes, while `event51` was recorded just for
    // the opening.
    expect(generate).toHaveBeenCalledTimes(2);
  });

  it('shows four spinners until the link is made; a tap meanwhile opens nothing', async () => {
    db.posts.posts.find((post) => post.id === SEED.question)!.short_group_url = null;
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    const { wrapper, post } = await showCard('list-question', SEED.question);
    // The promise's executor runs at once and puts its `resolve` into `release`, so the test
    // decides when the held generator may go on.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const generator = useShortLinkGenerator();
    // The real method is kept before the spy replaces it; calling `generator.generate` inside the
    // mock would make it call itself without end.
    const generate = generator.generate;
    vi.spyOn(generator, 'generate').mockImplementation(async (record) => {
      await held;
      return generate(record);
    });

    await openShare(wrapper);
    expect(wrapper.findAll('.sharing-spinner-enabled')).toHaveLength(4);
    // With no link yet, the tap must neither navigate nor close the modal, so the member can still
    // choose a tile when the link arrives.
    await wrapper.find('.share-email').trigger('click');
    expect(assign).not.toHaveBeenCalled();
    expect(modal(wrapper).exists()).toBe(true);

    release();
    await vi.waitFor(() => expect(post.full_model?.short_group_url).toBe('https://mu.test/s/1'));
    await flushPromises();
    expect(wrapper.findAll('.sharing-spinner-enabled')).toHaveLength(0);
  });

  it.each([
    ['e-mail', '.share-email', 'mailto:?subject=Mustrel%20Discussion%3A%20', 'shared to email'],
    ['SMS', '.share-sms', 'sms:', 'shared to text'],
    ['Facebook', '.share-facebook', 'https://facebook.example.com/dialog/feed?app_id=', 'shared to facebook'],
  ])('the %s tile hands the post off and closes the modal', async (_channel, tile, start, shared) => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    const { wrapper } = await showCard('list-question', SEED.question);
    await openShare(wrapper);
    await wrapper.find(tile).trigger('click');
    // No flush is needed after the tap: the link was settled when the modal opened, so the
    // hand-off is done by the time `trigger` resolves.
    expect(assign).toHaveBeenCalledTimes(1);
    // Only the beginning of the address is compared. The `?` and `.` are escaped because the
    // pattern is a regular expression: in 'mailto:?subject=' a bare `?` would make the colon
    // optional and match no question mark.
    expect(assign.mock.calls[0][0]).toMatch(new RegExp(`^${start.replace(/[?.]/g, '\\$&')}`));
    expect(modal(wrapper).exists()).toBe(false);
    expect(analytics.marketingHits.at(-1)?.variables.eVar54).toBe(shared);
  });

  it('the Twitter tile opens the tweet page in a new window', async () => {
    // A browser also returns null from `window.open` when 'noopener' is given, so the component
    // must not read null as a failed opening.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { wrapper, post } = await showCard('list-question', SEED.question);
    await openShare(wrapper);
    await wrapper.find('.share-twitter').trigger('click');
    await flushPromises();
    expect(open).toHaveBeenCalledWith(
      `https://twitter.example.com/intent/tweet?text=${encodeURIComponent(`Latest on Mustrel: ${post.title} https://mu.test/s/1`)}`,
      '_blank',
      'noopener',
    );
    expect(analytics.marketingHits.at(-1)?.variables.eVar54).toBe('shared to twitter');
    expect(modal(wrapper).exists()).toBe(false);
  });

  it('shows the floating action button again when the page is left with the modal open', async () => {
    const { wrapper } = await showCard('list-question', SEED.question);
    await openShare(wrapper);
    expect(useSingleActionButtonVisibility().currentlyVisible).toBe(false);
    // The visibility lives in a shared service and not in the card. If unmounting did not restore
    // it, the floating button would stay hidden on the next page.
    wrapper.unmount();
    expect(useSingleActionButtonVisibility().currentlyVisible).toBe(true);
  });
});

describe('the respond item of the bar', () => {
  it('opens the member’s response form in place, with the focus in it', async () => {
    const { wrapper } = await mountAttached();
    expect(wrapper.find('.new-response-form .faux-textarea').exists()).toBe(true);
    await wrapper.find('.respond-item button').trigger('click');
    // The focus may arrive by a timer after the click, so it is polled for. By then the faux
    // textarea has given way to a real one.
    await vi.waitFor(() => expect(document.activeElement?.tagName).toBe('TEXTAREA'));
    expect(wrapper.find('.new-response-form textarea').element).toBe(document.activeElement);
  });

  it('stops its focus timer with the card', async () => {
    const { wrapper } = await mountAttached();
    // Faked after the mount but before the click, so that the timer the click sets is one the test
    // can run by hand.
    vi.useFakeTimers();
    try {
      // The opened field takes the focus at once; the bar's own focus waits for a timer.
      await wrapper.find('.respond-item button').trigger('click');
      // Spied on only after the click, since the immediate focus of the opened field would
      // otherwise be counted too.
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      wrapper.unmount();
      // A timer that survived the unmount would fire here and call `focus`.
      vi.runAllTimers();
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because a failed check would otherwise leave fake timers on for later tests;
      // `restoreAllMocks` does not undo them.
      vi.useRealTimers();
    }
  });

  it('sends a visitor to sign up, to come back to this post by its light record’s id', async () => {
    const { wrapper, harness } = await showCard('list-question', SEED.question, { member: false });
    // Resolved without doing anything, so the visitor stays on the page and just the arguments are
    // examined.
    const signUp = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    await wrapper.find('.respond-item button').trigger('click');
    // The id is passed as a string, and `focus_respond` travels along as a query parameter for the
    // return to the current route.
    expect(signUp).toHaveBeenCalledWith({
      route: harness.current().name,
      model: String(SEED.question),
      queryParams: { focus_respond: 'true' },
    });
    expect(analytics.marketingHits.at(-1)).toMatchObject({
      name: 'registration-cta-click',
      variables: { events: 'event54', prop25: 'signed out comment click' },
    });
  });

  it('is left out, with the vote, on a post that takes no engagement', async () => {
    const { wrapper } = await showCard('list-question', SEED.locked);
    expect(wrapper.find('.respond-item').exists()).toBe(false);
    expect(wrapper.find('.vote-item').exists()).toBe(false);
    // Sharing does not count as engagement, so it stays on a locked post.
    expect(shareItem(wrapper).exists()).toBe(true);
  });
});

/** A member's question card in the document, where the focus can go. */
async function mountAttached() {
  const harness = await startRouter();
  await signInDemo();
  const post = await loadPost<ListQuestion>('list-question', SEED.question);
  // An element outside the document cannot become `document.activeElement`, so the card needs a
  // host in the body.
  const host = document.body.appendChild(document.createElement('div'));
  const wrapper = mount(QuestionCard, {
    props: { listQuestion: post },
    attachTo: host,
    global: { plugins: [harness.pinia, harness.router] },
  });
  await flushPromises();
  return { wrapper, post };
}
