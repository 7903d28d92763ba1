import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { defineRoute, transitionTo, useModalOutlet } from '@/app/framework';
import { createFakePhoneBridge } from '@/app/platform/phone-bridge-fake';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { server } from '@/mocks/node';
import muShowRoute from '@/profiles/mu/show/route';
import profileRoute from '../route';
import profileIndexRoute from './route';
import useProfileIndexController, { INFO } from './controller';

const bridge = createFakePhoneBridge();
// The mock is hoisted above the declarations, so the factory must not read `bridge` itself. It is
// read inside the function, which runs only once the app asks for the bridge.
vi.mock('@/app/platform/phone-bridge', () => ({ loadPhoneBridge: async () => bridge }));

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();
// Records left in the store would reach the next test; the count of unsent updates, for one, would
// start too high.
afterEach(() => useStore().unloadAll());

/**
 * The pattern must match the end of the address, so a request carrying a query string would not be
 * counted. The version prefix is cut off: a path such as /api/v2/profiles/2/full becomes
 * /profiles/2/full.
 */
const fullRequests = async () =>
  (await requests())
    .filter((request) => request.method === 'GET' && /\/profiles\/[^/]+\/full$/.test(request.url))
    .map((request) => new URL(request.url).pathname.replace(/^\/api\/v\d/, ''));
const feedRequests = async () =>
  (await requests()).filter((request) => request.url.includes('/list_profile_feeds'));
const events = () => analytics.marketingHits.map((hit) => hit.variables.events);
const flashes = () => useFlashMessages().queue.map(({ type, message }) => `${type}: ${message}`);

/**
 * Returns without waiting for the navigation, so a test can watch a screen that is never drawn or
 * a request made on the way. Callers wait for what they need.
 */
async function open(path: string, { signedIn = true } = {}) {
  const harness = createRouteHarness({
    profile: profileRoute,
    'profile.index': profileIndexRoute,
    'mu.show': muShowRoute,
    index: defineRoute({}),
    'profile.contacts': defineRoute({}),
    'registration.landing': defineRoute({}),
  });
  // Signing in comes before the first navigation, so the route's hooks already find the member.
  if (signedIn) await signInDemo();
  // The screen, and the shell's modal outlet over it.
  const Shell = defineComponent(() => {
    const modal = useModalOutlet();
    return () => [h(RouterView), modal.component ? h(modal.component, modal.props) : null];
  });
  // Attached to the document because some tests look elements up with `document.querySelector`,
  // which does not see a detached tree.
  const wrapper = mount(Shell, {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  void harness.router.push(path);
  return { ...harness, wrapper };
}

const pageShown = (wrapper: VueWrapper) =>
  vi.waitFor(() => expect(wrapper.find('.profile-page').exists()).toBe(true), SCREEN_LOAD);

/**
 * Waits for the page element first and for the remaining work after it, so requests started once
 * the page is drawn are included in what a test reads next.
 */
async function openPage(path: string, options?: { signedIn?: boolean }) {
  const screen = await open(path, options);
  await pageShown(screen.wrapper);
  await settle();
  return screen;
}

/**
 * Tabs are found by position: index 1 is Discussions, the same number as the controller's `POSTS`.
 */
async function showDiscussions(wrapper: VueWrapper) {
  await wrapper.findAll('.profile-tab')[1]!.trigger('click');
  await flushPromises();
}

/**
 * The composer is drawn only for the owner or a contact, so this times out on the page of any
 * other member.
 */
async function post(wrapper: VueWrapper, text: string) {
  await vi.waitFor(() => expect(wrapper.find('.status-update-body').exists()).toBe(true), SCREEN_LOAD);
  await wrapper.get('.status-update-body').setValue(text);
  await wrapper.get('.continue-bar .next').trigger('click');
}

describe('the profile route', () => {
  // Digits alone or digits before a hyphen are cut down to the id, so 2-dana-whitfield asks for 2.
  // A slug without leading digits is sent whole, and the id then comes from the answer.
  it.each([
    ['2-dana-whitfield', '/profiles/2/full', '2'],
    ['2', '/profiles/2/full', '2'],
    ['dana-whitfield', '/profiles/dana-whitfield/full', '2'],
  ])('opens %s by asking for %s and shows member %s', async (param, asked, shown) => {
    const screen = await openPage(`/profiles/${param}`);
    expect(await fullRequests()).toEqual([asked]);
    expect(useProfileIndexController().model?.fullProfile.id).toBe(shown);
    expect(screen.wrapper.find('[data-auto-id="profileNameAndRank"]').text()).toBe('Capt Dana Whitfield');
    // The parameter stays as it was typed; opening by slug does not rewrite the address to the id.
    expect(screen.current().params).toEqual({ profile_id: param });
  });

  // The digits here are not followed by a hyphen, so 2abc must not be shortened to member 2.
  it('takes an address of digits followed by letters as it is, and a member nobody answers to is not found', async () => {
    const screen = await open('/profiles/2abc');
    await vi.waitFor(() => expect(screen.current().name).toBe('index'), SCREEN_LOAD);
    expect(await fullRequests()).toEqual(['/profiles/2abc/full']);
    expect(flashes()).toContain('danger: Page not found');
    expect(screen.wrapper.find('.profile-page').exists()).toBe(false);
  });

  it('shows the own profile at once from the session and fetches it once, after the page is drawn', async () => {
    // One entry for each request for the full profile, telling whether the page was in the
    // document when it started. A result of exactly [true] proves both a single fetch and its
    // place after the drawing.
    const drawnWhenAsked: boolean[] = [];
    const note = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/full'))
        drawnWhenAsked.push(document.querySelector('.profile-page') !== null);
    };
    server.events.on('request:start', note);
    // The server object outlives the test, so the listener is taken off again or it would go on
    // noting later requests.
    onTestFinished(() => server.events.removeListener('request:start', note));
    const screen = await open('/profiles/1');
    await pageShown(screen.wrapper);
    await settle();
    await vi.waitFor(async () => expect(await fullRequests()).toEqual(['/profiles/1/full']));
    expect(drawnWhenAsked).toEqual([true]);
    // Compared by identity: the page shows the store's own record, so the later fetch can update
    // it in place.
    expect(useProfileIndexController().model?.fullProfile).toBe(useStore().peekRecord('profile', '1'));
    expect(events()).toContain('event62');
    expect(events()).not.toContain('event28');
  });

  it('/mu/ with a slug lands on the profile page of that slug', async () => {
    const screen = await open('/mu/dana-whitfield');
    await pageShown(screen.wrapper);
    expect(screen.current().fullPath).toBe('/profiles/dana-whitfield');
    expect(events()).toContain('event28');
  });
});

describe('the profile page', () => {
  it('opens About on every entry, asks for the posts ten a page and says when there are none', async () => {
    const screen = await openPage('/profiles/9');
    await showDiscussions(screen.wrapper);
    expect(screen.wrapper.find('.profile-tab.isActive').text()).toBe('Discussions');
    const [first] = await feedRequests();
    const query = new URL(first!.url).searchParams;
    // The whole query is compared, so an additional parameter fails the test as well as a missing
    // one.
    expect(Object.fromEntries(query)).toEqual({ type: 'all', profile_id: '9', page: '1', per_page: '10' });
    await vi.waitFor(() =>
      expect(screen.wrapper.find('.no-activity').text()).toBe('No recent activity by this member'),
    );

    // The controller outlives the visit and still has Discussions as its tab; entering again must
    // set it back to About. The count of two feed requests is the first visit's plus a new one.
    await transitionTo('profile.contacts', '9');
    await transitionTo('profile.index', '9');
    await pageShown(screen.wrapper);
    expect(screen.wrapper.find('.profile-tab.isActive').text()).toBe('About');
    expect(useProfileIndexController().activeTab).toBe(INFO);
    await vi.waitFor(async () => expect(await feedRequests()).toHaveLength(2));
  });

  // A failed first page leaves `loadingPosts` set. Without that, the failure would read as a
  // member with no activity.
  it('shows the spinner and no empty text while the first page of posts is on its way or has failed', async () => {
    server.use(http.get(`${TEST_ENDPOINT}/api/v2/list_profile_feeds`, () => HttpResponse.error()));
    const screen = await openPage('/profiles/9');
    await showDiscussions(screen.wrapper);
    await flushPromises();
    // The busy mark may sit on the posts element or on something inside it; either satisfies the
    // check.
    expect(screen.wrapper.find('.posts [aria-busy="true"], .posts[aria-busy="true"]').exists()).toBe(true);
    expect(screen.wrapper.find('.no-activity').exists()).toBe(false);
  });

  it('a visitor sees the prompt to join twice, and neither toolbar, block button nor composer', async () => {
    const screen = await openPage('/profiles/2', { signedIn: false });
    const prompts = screen.wrapper.findAll('.profile-signup-cta');
    expect(prompts.map((prompt) => prompt.find('.body').text())).toEqual([
      "There is more to see. To view Dana's full profile and connect to other military members you served with, join Mustrel!",
      "There is more to see. To view Dana's full profile and connect to other military members you served with, join Mustrel!",
    ]);
    expect(prompts[0]!.find('b').text()).toBe('There is more to see');
    // The composer belongs to this tab, so its absence means something only once the tab is open.
    await showDiscussions(screen.wrapper);
    expect(screen.wrapper.find('.profile-toolbar').exists()).toBe(false);
    expect(screen.wrapper.find('.block-button').exists()).toBe(false);
    expect(screen.wrapper.find('.status-update-wizard-details').exists()).toBe(false);
  });

  it('a visitor on a member without a first name gets the prompt’s private wording, and markup in a name stays text', async () => {
    const privateMember = await openPage('/profiles/9', { signedIn: false });
    expect(privateMember.wrapper.find('.profile-signup-cta .body').text()).toBe(
      "There is more to see. To view member's full profile and connect to other military members you served with, join Mustrel!",
    );
    // The first screen is taken down before the second opens, as both would be attached to the
    // same document.
    privateMember.wrapper.unmount();

    const marked = await openPage('/profiles/8', { signedIn: false });
    const body = marked.wrapper.find('.profile-signup-cta .body');
    expect(body.text()).toContain("To view <img src=x onerror=alert(8)>Casey's full profile");
    // The text check shows the name arrives unchanged; this one shows that the browser made no
    // image element from it.
    expect(body.find('img').exists()).toBe(false);
  });

  it('sends a visitor who taps Join Mustrel to sign up, to come back here afterwards', async () => {
    const screen = await openPage('/profiles/2', { signedIn: false });
    await screen.wrapper.find('.profile-signup-cta .join').trigger('click');
    await vi.waitFor(() => expect(screen.current().name).toBe('registration.landing'), SCREEN_LOAD);
    expect(useDeferredTransition().deferred).not.toBeNull();
    const join = analytics.marketingHits.find((hit) => hit.variables.events === 'event54');
    expect([join?.name, join?.variables.prop25]).toEqual(['registration-cta-click', 'profile cta']);
  });

  it('gives up a page of posts still on its way when the member leaves', async () => {
    let asked!: Request;
    let answer!: () => void;
    // Keeps the feed request open until `answer` is called, so the member can leave while it is
    // still pending.
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_profile_feeds`, async ({ request }) => {
        asked = request;
        await held;
        return undefined;
      }),
    );
    const screen = await openPage('/profiles/2');
    await vi.waitFor(() => expect(asked).toBeDefined());
    await transitionTo('profile.contacts', '2');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.contacts'));
    // Checked before the answer is released, so the abort can only come from leaving the page.
    expect(asked.signal.aborted).toBe(true);
    answer();
    await settle();
    // The late answer must not touch the controller: had it been taken as loaded, the flag would
    // have turned false.
    expect(useProfileIndexController().loadingPosts).toBe(true);
  });

  it('leaves no unsent composer update behind, whether the member leaves or opens another profile', async () => {
    // A saved update is no longer new, so this counts only drafts. Opening member 4 from member 2
    // must drop one draft and create another: the count stays 1, not 2, and falls to 0 on leaving.
    const unsent = () =>
      useStore()
        .peekAll('status-update')
        .filter((update) => update.isNew);
    const screen = await openPage('/profiles/2');
    expect(unsent()).toHaveLength(1);
    await transitionTo('profile.index', '4');
    await vi.waitFor(() => expect(screen.current().params).toEqual({ profile_id: '4' }), SCREEN_LOAD);
    expect(unsent()).toHaveLength(1);
    await transitionTo('profile.contacts', '4');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.contacts'));
    expect(unsent()).toEqual([]);
  });

  // The columns are the case, whether a status bar is present, whether it offers light content,
  // and the calls expected. Both flags must be true for a call.
  it.each([
    ['present and offering light content', true, true, ['showLightStatusBar']],
    ['present without light content', true, false, []],
    ['absent', false, true, []],
  ])('on leaving turns the status bar light when it is %s', async (_case, present, offers, calls) => {
    // Changes the shared fake in place, since the mock hands out this very object, and empties the
    // calls earlier tests left on it.
    Object.assign(bridge, { statusBarPresent: present, lightStatusBar: offers, calls: [] });
    const screen = await openPage('/profiles/2');
    expect(bridge.calls).toEqual([]);
    await transitionTo('profile.contacts', '2');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.contacts'));
    await flushPromises();
    expect(bridge.calls).toEqual(calls);
  });

  it('opens the owner’s menu from the card, and closes it on leaving and on every entry', async () => {
    const screen = await openPage('/profiles/1');
    const menuButton = () => screen.wrapper.get('.profile-header .menu-button');
    await menuButton().trigger('click');
    // The menu is an async component, so its element appears some time after the click, once its
    // module has loaded.
    await vi.waitFor(() => expect(document.querySelector('.profile-edit-menu-modal')).not.toBeNull());
    expect(useProfileIndexController().isEditProfileMenuOpen).toBe(true);
    await transitionTo('profile.contacts', '1');
    await vi.waitFor(() => expect(screen.current().name).toBe('profile.contacts'));
    expect(useProfileIndexController().isEditProfileMenuOpen).toBe(false);

    await transitionTo('profile.index', '1');
    await pageShown(screen.wrapper);
    await menuButton().trigger('click');
    expect(useProfileIndexController().isEditProfileMenuOpen).toBe(true);
    // Going from one profile to another stays on the same route, so closing the menu cannot depend
    // on leaving it.
    await transitionTo('profile.index', '2');
    await vi.waitFor(() => expect(screen.current().params).toEqual({ profile_id: '2' }));
    expect(useProfileIndexController().isEditProfileMenuOpen).toBe(false);
  });

  it('a member who is no contact sees the posts without a composer', async () => {
    const screen = await openPage('/profiles/4');
    await showDiscussions(screen.wrapper);
    // Waits until the feed has loaded; otherwise the missing composer might just mean the page was
    // not ready.
    await vi.waitFor(() => expect(screen.wrapper.find('.posts [aria-busy]').exists()).toBe(false));
    expect(screen.wrapper.find('.status-update-body').exists()).toBe(false);
    expect(screen.wrapper.find('.profile-toolbar').exists()).toBe(true);
  });
});

describe('a post from the profile page', () => {
  it('shows one points flash, stands first among the new posts, highlighted, with the window at the top', async () => {
    const screen = await openPage('/profiles/2');
    await showDiscussions(screen.wrapper);
    await vi.waitFor(
      () => expect(screen.wrapper.find('.status-update-body').exists()).toBe(true),
      SCREEN_LOAD,
    );
    expect(screen.wrapper.get('.status-update-body').attributes('placeholder')).toBe(
      'Share with Capt Dana Whitfield',
    );
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    // The spy still calls through and keeps every call, so the count does not depend on flashes
    // remaining in the queue.
    const success = vi.spyOn(useFlashMessages(), 'success');
    await post(screen.wrapper, 'First post');
    // The first post must be listed before the second is sent, which makes the order checked below
    // certain: the newest stands first.
    await vi.waitFor(() => expect(screen.wrapper.findAll('.new-posts .feed-entry')).toHaveLength(1));
    await post(screen.wrapper, 'Second post');
    await vi.waitFor(() => expect(screen.wrapper.findAll('.new-posts .feed-entry')).toHaveLength(2));
    await vi.waitFor(() => expect(useProfileIndexController().hightlightNewFeeds).toBe(true));

    expect(success.mock.calls).toEqual([
      ['+10 points for posting an update.', { timeout: 5000 }],
      ['+10 points for posting an update.', { timeout: 5000 }],
    ]);
    expect(screen.wrapper.find('.new-posts').text().indexOf('Second post')).toBeLessThan(
      screen.wrapper.find('.new-posts').text().indexOf('First post'),
    );
    expect(scrolled).toHaveBeenLastCalledWith(0, 0);
    expect(screen.wrapper.get('.status-update-body').element).toHaveProperty('value', '');

    // Returning to About ends the highlight but keeps the posts, so both are still listed when
    // Discussions is opened again.
    await screen.wrapper.findAll('.profile-tab')[0]!.trigger('click');
    expect(useProfileIndexController().hightlightNewFeeds).toBe(false);
    await showDiscussions(screen.wrapper);
    expect(screen.wrapper.findAll('.new-posts .feed-entry')).toHaveLength(2);
  });

  it('adds nothing and shows no flash when the post’s record cannot be loaded', async () => {
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_status_updates/:id`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const screen = await openPage('/profiles/2');
    await showDiscussions(screen.wrapper);
    await post(screen.wrapper, 'Lost post');
    // Waits until the record has been asked for, since checking earlier would find no entry and no
    // flash whatever the failure led to.
    await vi.waitFor(async () =>
      expect((await requests()).some((request) => request.url.includes('/list_status_updates/'))).toBe(true),
    );
    await settle();
    expect(screen.wrapper.findAll('.new-posts .feed-entry')).toHaveLength(0);
    expect(useFlashMessages().queue.filter((flash) => flash.type === 'success')).toEqual([]);
  });

  it('scrolls nobody else’s screen once the page has been left', async () => {
    const screen = await openPage('/profiles/2');
    await showDiscussions(screen.wrapper);
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    let leave!: () => void;
    // Holds the record of the new post back until the page has been left, so its answer arrives on
    // another screen.
    const left = new Promise<void>((resolve) => (leave = resolve));
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_status_updates/:id`, async () => {
        await left;
        return undefined;
      }),
    );
    await post(screen.wrapper, 'Posted, then gone');
    await vi.waitFor(async () =>
      expect((await requests()).some((request) => request.url.includes('/list_status_updates/'))).toBe(true),
    );
    await transitionTo('profile.contacts', '2');
    await flushPromises();
    // Forgets scrolling done by the post or by the change of screen; what counts is what happens
    // after the held answer is released.
    scrolled.mockClear();
    leave();
    await settle();
    // A short real delay gives a scroll put off by a timer the chance to run before its absence is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(scrolled).not.toHaveBeenCalled();
    expect(useFlashMessages().queue.filter((flash) => flash.type === 'success')).toEqual([]);
  });
});
