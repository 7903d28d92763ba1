import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { settle } from '@/app/test-support/settle';
import type { Component } from 'vue';
import { createRouteHarness } from '@/app/test-support/route-harness';
import CreateAccountCard from '@/accounts/components/create-account-card.vue';
import ReturnVisitorModal from '@/accounts/components/return-visitor-modal.vue';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import answersShow from '@/discussions/answers/show/route';
import answersShowIndex from '@/discussions/answers/show/index/route';
import AnswersShowIndex from '@/discussions/answers/show/index/template.vue';
import sharedLinksShow from '@/discussions/shared-links/show/route';
import sharedLinksShowIndex from '@/discussions/shared-links/show/index/route';
import SharedLinksShowIndex from '@/discussions/shared-links/show/index/template.vue';
import statusUpdatesShow from '@/discussions/status-updates/show/route';
import statusUpdatesShowIndex from '@/discussions/status-updates/show/index/route';
import StatusUpdatesShowIndex from '@/discussions/status-updates/show/index/template.vue';
import DiscussionShowAd from '@/feeds/components/discussion-show-ad.vue';
import RuderUDaridFloatingCta from '@/feeds/components/ruder-u-darid-floating-cta.vue';
import ShowPageStickyAd from '@/feeds/components/show-page-sticky-ad.vue';
import FeaturedJob from '@/groups/components/featured-job.vue';
import ImpressionPixels from '@/mu-common/components/impression-pixels.vue';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import { db } from '@/mocks/db';
import QuestionCard from './question-card.vue';
import ReadNextDiscussion from './read-next-discussion.vue';
import ResponseListSection from './response-list-section.vue';
import ShowPageFooter from './show-page-footer.vue';
import SingleResponseNotice from './single-response-notice.vue';

// The blocks the screen draws after its card stand in for themselves as modules: they load on
// first draw, where a name stub would lose their props.
const { stubbed } = vi.hoisted(() => ({
  // The helper is imported inside the function because vi.hoisted and the vi.mock calls run before
  // the static imports above, whose bindings do not exist yet at that point.
  stubbed: async (original: () => Promise<unknown>) =>
    (await import('@/app/test-support/stub-module')).stubbedModule(original),
}));
vi.mock('@/feeds/components/sponsored-topic-ad.vue', (original) => stubbed(original));
vi.mock('@/mu-common/components/impression-pixels.vue', (original) => stubbed(original));
vi.mock('@/feeds/components/mu-ga-interest-setter.vue', (original) => stubbed(original));
vi.mock('@/feeds/components/discussion-show-ad.vue', (original) => stubbed(original));
vi.mock('@/discussions/components/single-response-notice.vue', (original) => stubbed(original));
vi.mock('@/accounts/components/create-account-card.vue', (original) => stubbed(original));
vi.mock('@/discussions/components/read-next-discussion.vue', (original) => stubbed(original));
vi.mock('@/accounts/components/return-visitor-modal.vue', (original) => stubbed(original));
vi.mock('@/feeds/components/show-page-sticky-ad.vue', (original) => stubbed(original));
vi.mock('@/groups/components/featured-job.vue', (original) => stubbed(original));
vi.mock('@/feeds/components/ruder-u-darid-floating-cta.vue', (original) => stubbed(original));
vi.mock('@/discussions/components/show-page-footer.vue', (original) => stubbed(original));

useStandIn();
// Without emptying the store, a record given hide_display_ads by one test could be shown again in
// the next and change its ad counts.
beforeEach(() => {
  useStore().unloadAll();
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});

// The other blocks stand in for themselves too, so these tests see what the screens place and
// pass; the response section keeps its two places.
const STUBS = {
  PullToRefresh: true,
  QuestionCard: true,
  SharedLinkCard: true,
  StatusUpdateCard: true,
  ResponseListSection: {
    props: ['listResponses', 'listComments', 'hideAd', 'isReadOnly'],
    template: '<div class="section-stub"><slot name="pre-responses" /><slot name="post-responses" /></div>',
  },
};

/**
 * The same strings as `kind` on the database's posts, so one value both finds a post and picks its
 * screen.
 */
type Kind = 'question' | 'shared_link' | 'status_update';

/**
 * The index template is mounted directly, not through a router view; the path is the prefix to
 * which a post's address is added.
 */
const SCREENS: Record<Kind, { path: string; template: Component }> = {
  question: { path: '/answers', template: AnswersShowIndex },
  shared_link: { path: '/shared-links', template: SharedLinksShowIndex },
  status_update: { path: '/status-updates', template: StatusUpdatesShowIndex },
};

/**
 * Posts with a sponsor or with display ads hidden are passed over, so the ad counts start from the
 * plain case and only the flags a test sets can move them. With no match the result is undefined
 * despite the `!`, and the test fails on reading its slug.
 */
const firstPost = (kind: Kind, test: (post: (typeof db.posts.posts)[number]) => boolean = () => true) =>
  db.posts.posts.find(
    (post) => post.kind === kind && post.sponsor === null && !post.hide_display_ads && test(post),
  )!;

/** The screen of the post at that address, as a visitor unless `member`. */
async function openScreen(kind: Kind, address: string, { member = false } = {}) {
  // Each show route is registered together with its index child, so that navigating to an address
  // runs both before the template is mounted.
  const { router, pinia } = createRouteHarness({
    'answers.show': answersShow,
    'answers.show.index': answersShowIndex,
    'shared-links.show': sharedLinksShow,
    'shared-links.show.index': sharedLinksShowIndex,
    'status-updates.show': statusUpdatesShow,
    'status-updates.show.index': statusUpdatesShowIndex,
  });
  // Signing in comes before the navigation, so a member's screen is drawn for a member from the
  // start. The test that signs in later leaves `member` off and calls login itself.
  if (member) useCurrentUser().login(memberUser());
  // The address may carry a query after the slug, as in `slug?urlhash=12`. The push is awaited
  // because the template is mounted outside the router and needs the route in place.
  await router.push(`${SCREENS[kind].path}/${address}`);
  const screen = mount(SCREENS[kind].template, { global: { plugins: [router, pinia], stubs: STUBS } });
  await settle();
  return screen;
}

const count = (screen: VueWrapper, component: Component) => screen.findAllComponents(component).length;
/**
 * The screen uses one ad component in two roles: the lower ads are given a `dfpId`, the first ad
 * is not. Counting the component alone would mix them.
 */
const lowerAds = (screen: VueWrapper) =>
  screen.findAllComponents(DiscussionShowAd).filter((ad) => ad.props('dfpId') !== undefined);
const firstAds = (screen: VueWrapper) =>
  screen.findAllComponents(DiscussionShowAd).filter((ad) => ad.props('dfpId') === undefined);

/** The light record the screen shows, to set its flags as the server would. */
function shownRecord(screen: VueWrapper): ListQrcRoot {
  // Read from the prop of a block that all three kinds draw. On a screen without that block, such
  // as the private question, reading the props throws.
  return screen.findComponent(ReadNextDiscussion).props('listDiscussion') as ListQrcRoot;
}

describe('a post show screen', () => {
  // The last column is both the expected count of each visitor block and the switch for the lower
  // ads: 1 expects the indexes '0' and '1', 0 expects an empty list.
  it.each([
    ['a visitor', false, 1],
    ['a member', true, 0],
  ])('shows %s the visitor blocks only when signed out', async (_who, member, visitorOnly) => {
    const screen = await openScreen('question', firstPost('question').slug, { member });

    // These blocks, the footer and the first ad are expected once whoever is looking; only the
    // ones after them depend on signing in.
    for (const component of [QuestionCard, ResponseListSection, ReadNextDiscussion, RuderUDaridFloatingCta])
      expect(count(screen, component)).toBe(1);
    expect(count(screen, ShowPageFooter)).toBe(1);
    expect(firstAds(screen)).toHaveLength(1);
    expect(count(screen, CreateAccountCard)).toBe(visitorOnly);
    expect(count(screen, ShowPageStickyAd)).toBe(visitorOnly);
    expect(count(screen, ReturnVisitorModal)).toBe(visitorOnly);
    expect(count(screen, FeaturedJob)).toBe(visitorOnly);
    // Compares order as well as number, and the indexes are strings: a numeric 0 would not equal
    // '0'.
    expect(lowerAds(screen).map((ad) => ad.props('index'))).toEqual(visitorOnly ? ['0', '1'] : []);
  });

  it('drops the visitor blocks the moment a member signs in', async () => {
    const screen = await openScreen('status_update', firstPost('status_update').slug);
    // Shows that the block was there first, so the zero below means it was removed and not that it
    // never loaded.
    expect(count(screen, CreateAccountCard)).toBe(1);

    // The screen stays mounted; the change of the current user alone must take the blocks away.
    useCurrentUser().login(memberUser());
    await flushPromises();

    for (const component of [CreateAccountCard, ShowPageStickyAd, ReturnVisitorModal, FeaturedJob])
      expect(count(screen, component)).toBe(0);
    expect(lowerAds(screen)).toHaveLength(0);
  });

  it('shows a visitor only the access message of a private question, then the blocks after the body', async () => {
    const reunion = db.posts.posts.find((row) => row.title.startsWith('Planning the 82nd'))!;
    const screen = await openScreen('question', reunion.slug);

    expect(screen.text()).toContain(
      'This discussion is part of a private group. Access is restricted to group members.',
    );
    // The ad component is counted without a filter here, so neither the first ad nor a lower one
    // may appear.
    for (const component of [
      QuestionCard,
      ResponseListSection,
      DiscussionShowAd,
      ReadNextDiscussion,
      ShowPageStickyAd,
      ReturnVisitorModal,
    ])
      expect(count(screen, component)).toBe(0);
    for (const component of [FeaturedJob, RuderUDaridFloatingCta, ShowPageFooter])
      expect(count(screen, component)).toBe(1);
  });

  // Each row ends with the expected number of first ads and of lower ads. The shared link is the
  // odd one out: being sponsored takes away its first ad (0, 2), while hiding display ads leaves
  // that ad and takes away the lower ones (1, 0).
  it.each<[string, Kind, Partial<Record<'sponsored_post' | 'hide_display_ads', boolean>>, number, number]>([
    ['a sponsored shared link hides the first ad only', 'shared_link', { sponsored_post: true }, 0, 2],
    ['a sponsored question keeps every ad', 'question', { sponsored_post: true }, 1, 2],
    ['a sponsored status update keeps every ad', 'status_update', { sponsored_post: true }, 1, 2],
    ['a question with display ads hidden shows none', 'question', { hide_display_ads: true }, 0, 0],
    [
      'a shared link with display ads hidden keeps only the first',
      'shared_link',
      { hide_display_ads: true },
      1,
      0,
    ],
    ['a status update with display ads hidden shows none', 'status_update', { hide_display_ads: true }, 0, 0],
  ])('%s', async (_case, kind, flags, first, lower) => {
    const screen = await openScreen(kind, firstPost(kind).slug);
    // The flags go onto the live record after the first draw, so the counts below hold only if the
    // screen follows its changes.
    Object.assign(shownRecord(screen), flags);
    await flushPromises();

    expect(firstAds(screen)).toHaveLength(first);
    expect(lowerAds(screen)).toHaveLength(lower);
    // The sticky ad comes and goes with the pair of lower ads: 2 / 2 gives one, 0 / 2 gives none.
    expect(count(screen, ShowPageStickyAd)).toBe(lower / 2);
    // Comparing with true turns a missing flag into false, which the sponsored rows need because
    // toBe would not accept undefined.
    expect(screen.findComponent(ResponseListSection).props('hideAd')).toBe(flags.hide_display_ads === true);
  });

  it('shows the impression pixels of a sponsored question, and of no other kind', async () => {
    const question = await openScreen('question', firstPost('question').slug);
    Object.assign(shownRecord(question), {
      sponsored_post: true,
      sponsored_post_tracking_pixels: ['https://pixel.test/1'],
    });
    await flushPromises();
    expect(question.findComponent(ImpressionPixels).props('pixels')).toEqual(['https://pixel.test/1']);

    // A second screen is mounted in the same test; counting inside its own wrapper keeps the
    // question's pixels out of the result.
    const sharedLink = await openScreen('shared_link', firstPost('shared_link').slug);
    Object.assign(shownRecord(sharedLink), { sponsored_post: true });
    await flushPromises();
    expect(count(sharedLink, ImpressionPixels)).toBe(0);
  });

  it('passes a locked post to the response section as read only', async () => {
    // The lock comes from the database row and not from a flag set later, so it has to pass
    // through the loading of the post.
    const locked = db.posts.posts.find((row) => row.kind === 'question' && !row.engagement_allowed)!;
    const screen = await openScreen('question', locked.slug);

    expect(screen.findComponent(ResponseListSection).props('isReadOnly')).toBe(true);
  });

  it('shows a focused response alone, after the single-response notice, and hides the vote line', async () => {
    // A response with at least one comment is needed, because the address names a comment and the
    // response is found through it.
    const response = db.posts.responses.find((row) =>
      db.posts.comments.some((comment) => comment.response_id === row.id),
    )!;
    const parent = db.posts.posts.find((row) => row.id === response.post_id)!;
    const comment = db.posts.comments.find((row) => row.response_id === response.id)!;
    // `urlhash` holds the comment's id, not the response's.
    const screen = await openScreen('question', `${parent.slug}?urlhash=${comment.id}`);

    const section = screen.findComponent(ResponseListSection);
    const focused = section.props('listResponses')!;
    // Database ids are turned into strings to match record ids. An exact list is expected, so a
    // second response beside the focused one would fail.
    expect(focused.records.value.map((record) => record.id)).toEqual([String(response.id)]);
    // The list must already be at its end, or the section could go on to load the other responses.
    expect(focused.isEnd.value).toBe(true);
    // Only containment is checked, since the linked comment may come with its neighbours.
    expect(section.props('listComments')!.map((record) => record.id)).toContain(String(comment.id));
    const notice = screen.findComponent(SingleResponseNotice);
    expect(notice.props()).toMatchObject({ listModelSlug: parent.slug, showRoute: 'answers.show.index' });
    // The section's stub draws its pre-responses slot first, so being the first child proves that
    // the notice was put in that slot.
    expect(screen.find('.section-stub').element.firstElementChild).toBe(notice.element);
    expect(screen.findComponent(QuestionCard).props('showVoteResponseLine')).toBe(false);
  });
});
