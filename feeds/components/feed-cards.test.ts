/*
 * Tests the feed's cards as mounted components over a real store, a router and mocked server
 * answers. homeFeed signs in, opens a path and queries the feed; showEntry picks one entry by
 * title, waits for its full record and mounts it with a spy for the list's change action. Tests
 * then click and type, and read the result from the markup, the store, the recorded analytics or
 * the fake dialogs. Analytics, dialogs and the window spy are shared by the whole file, so tests
 * rely on their being reset.
 */
import { flushPromises } from '@vue/test-utils';
import { http } from 'msw';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { APP } from '@/app/config';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { mountWithActions } from '@/app/test-support/with-actions';
import type { ListFeed } from '@/data/models/list-feed';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo } from '@/discussions/test-support/show-cards';
import { errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V1, API_V2 } from '@/mocks/paths';
import { HOME_FEED } from '@/mu-common/trackers/qrc';
import ListFeedItem from './list-feed-item.vue';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable made by vi.hoisted.
 * The default and the named export are the same spy, which counts calls made through either.
 */
const openNewWindow = vi.hoisted(() => vi.fn(async () => true));
vi.mock('@/app/utils/open-new-window', () => ({ default: openNewWindow, openNewWindow }));

useStandIn();
const analytics = useRecordingAnalytics();

let dialogs: FakeNativeDialogs;
beforeEach(() => {
  dialogs = createFakeNativeDialogs();
  // What setNativeDialogs returns is run when the test finishes, so a test's fake does not stay
  // installed for the next one.
  onTestFinished(setNativeDialogs(dialogs));
});

/** The seeded home feed's first page, as a signed-in member on `path` sees it. */
async function homeFeed(path = '/home') {
  const harness = createRouteHarness();
  // Signing in comes before the navigation, so the route is entered as a member.
  await signInDemo();
  await harness.router.push(path);
  // Forty entries are asked for at once, so tests can search one array without scrolling or
  // paging.
  const entries = (await useStore().query('list-feed', { page: 1, per_page: 40 })) as unknown as ListFeed[];
  return { harness, entries };
}

/**
 * Entries without content or without a title give undefined, so a search by title passes over
 * them.
 */
const titleOf = (entry: ListFeed) => entry.list_feed_content?.listModel?.title;

async function showEntry(title: string, path?: string) {
  const { harness, entries } = await homeFeed(path);
  // The index doubles as the card's position in the list. A title that is not in the feed gives -1
  // and no entry, which fails at the next step that reads it.
  const index = entries.findIndex((entry) => titleOf(entry) === title);
  const entry = entries[index]!;
  // The entry's full record can arrive after the feed itself. Mounting waits for it, so tests
  // start from a complete card.
  await vi.waitFor(() => expect(entry.list_feed_content?.listModel?.full_model?.isLoaded).toBe(true));
  const changed = vi.fn();
  const wrapper = mountWithActions(
    ListFeedItem,
    { feedEntriesChanged: changed },
    {
      props: { feed: entry, location: HOME_FEED, position: index },
      global: { plugins: [harness.pinia, harness.router] },
    },
  );
  await settle();
  return { wrapper, entry, changed, harness, position: index };
}

/**
 * The hits are read anew on each call, so events fired since the last call are included.
 */
const events = () => analytics.marketingHits.map((hit) => hit.variables.events);

const KANDAHAR = 'What should I pack for a deployment to Kandahar?';

describe('the card of each entry', () => {
  it('draws every seeded entry by its kind, automatic cards included', async () => {
    const { entries, harness } = await homeFeed();
    const cards = new Map<string, string>();
    // Every entry is mounted on its own, and the class naming its kind is noted under its
    // content's model name.
    for (const [index, entry] of entries.entries()) {
      const wrapper = mountWithActions(
        ListFeedItem,
        {},
        {
          props: { feed: entry, location: HOME_FEED, position: index },
          global: { plugins: [harness.pinia, harness.router] },
        },
      );
      await settle(1);
      const card = wrapper.find('.feed-card, .feed-widget-card');
      // The general classes are excluded because they share the prefix: from "feed-card
      // list-feed-question" this takes "list-feed-question".
      const kind = [...card.classes()].find(
        (name) => /^(list-feed|feed-)/.test(name) && !['feed-card', 'feed-widget-card'].includes(name),
      );
      // Entries of the same model overwrite one another, so only the last one's class remains.
      // That is why the question entry below accepts three classes.
      cards.set(entry.list_feed_content!.modelName, kind ?? '');
      // A post with a sponsor's address gets a key of its own, so a later plain question cannot
      // overwrite it.
      if (entry.list_feed_content?.listModel?.sponsored_post_url)
        cards.set('sponsored with an address', kind ?? '');
    }
    // Only the listed kinds are compared; further kinds in the seeded feed do not fail the test.
    expect(Object.fromEntries(cards)).toMatchObject({
      'list-feed-question': expect.stringMatching(
        /^list-feed-(question|sponsored-post|external-sponsored-post)$/,
      ),
      'list-feed-shared-link': 'list-feed-shared-link',
      'list-feed-status-update': 'list-feed-status-update',
      'sponsored with an address': 'list-feed-external-sponsored-post',
      'list-feed-profile-birthday': 'feed-card-happy-birthday',
      'list-feed-job-listing': 'feed-jobs-list',
      'list-feed-groups-listing': 'feed-suggested-groups',
    });
  });

  it('draws nothing for a kind it does not know, and tells it once', async () => {
    const { harness } = await homeFeed();
    // The spy both counts the reports and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = useStore();
    // The store knows this model although no card exists for it, so a valid record reaches the
    // component and only the choice of card comes up empty.
    store.pushPayload({ list_feed_invitations: [{ id: 900 }], list_feeds: [] });
    const content = store.peekRecord('list-feed-invitation', '900')!;
    const feed = store.createRecord('list-feed', { list_feed_content: content });
    for (const position of [0, 1]) {
      const wrapper = mountWithActions(
        ListFeedItem,
        {},
        {
          props: { feed, location: HOME_FEED, position },
          global: { plugins: [harness.pinia, harness.router] },
        },
      );
      // Vue leaves this comment in place of a false v-if, so the component rendered no element at
      // all.
      expect(wrapper.html()).toBe('<!--v-if-->');
    }
    // The entry is drawn twice, at positions 0 and 1, yet one report is expected. Calls are
    // filtered by the model's name so that unrelated errors do not count.
    expect(error.mock.calls.filter(([e]) => String(e).includes('list-feed-invitation'))).toHaveLength(1);
  });
});

describe('the mentions of a status update', () => {
  it('shows five pictures, two names and the count of the others until "[See More]"', async () => {
    const { wrapper } = await showEntry('Promotion board results');
    // The pictures are awaited, since the people mentioned may still be loading when the card is
    // first drawn.
    await vi.waitFor(() => expect(wrapper.findAll('.feed-mentions-picture')).toHaveLength(5));
    expect(wrapper.findAll('.feed-mentions-name')).toHaveLength(2);
    // Five people are mentioned and two are named, which leaves 5 - 2 = 3 others.
    expect(wrapper.find('.feed-mentions-names').text()).toContain('and 3 others.');
    await wrapper.find('.feed-mentions-see-more').trigger('click');
    expect(wrapper.findAll('.feed-mentions-name')).toHaveLength(5);
    expect(wrapper.find('.feed-mentions-names').text()).not.toContain('others');
    // Once all five names show, the link has nothing left to reveal and must be gone.
    expect(wrapper.find('.feed-mentions-see-more').exists()).toBe(false);
  });
});

describe('the more menu', () => {
  it('fires event 82 on opening and closes on a tap outside, not on one inside', async () => {
    const { wrapper } = await showEntry(KANDAHAR);
    await wrapper.find('.feed-card-x').trigger('click');
    await settle();
    expect(events()).toContain('event82');
    expect(wrapper.find('.feed-more-menu').exists()).toBe(true);
    // Waiting one timer turn lets work that opening the menu put off finish, so the next click is
    // judged as a new one and not as part of the opening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The event must bubble, as a listener further up the page can only tell inside from outside
    // if the click reaches it.
    wrapper.find('.feed-more-menu').element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flushPromises();
    expect(wrapper.find('.feed-more-menu').exists()).toBe(true);
    // The same kind of event is sent from the body, outside the menu, and this one must close it.
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await flushPromises();
    expect(wrapper.find('.feed-more-menu').exists()).toBe(false);
  });

  it.each([
    ['/home', true],
    ['/answers', false],
  ])('on %s offers Hide: %s', async (path, offered) => {
    const { wrapper } = await showEntry(KANDAHAR, path);
    await wrapper.find('.feed-card-x').trigger('click');
    await settle();
    // Hide depends on the page: it is offered on the home feed but not on the questions feed.
    // Flagging is expected on both.
    expect(wrapper.find('.hide-post').exists()).toBe(offered);
    expect(wrapper.find('.flag-post').exists()).toBe(true);
  });

  it('hides the post in place, shows it again on Unhide, and has the list merge again each time', async () => {
    const { wrapper, changed } = await showEntry(KANDAHAR);
    await wrapper.find('.feed-card-x').trigger('click');
    await settle();
    await wrapper.find('.hide-post').trigger('click');
    await vi.waitFor(() => expect(wrapper.find('.feed-card-hidden').exists()).toBe(true));
    expect(wrapper.find('.hidden-notice').text()).toBe('Successfully hid post');
    // One call per change tells the list to merge its entries again; the second call below belongs
    // to Unhide.
    expect(changed).toHaveBeenCalledTimes(1);

    await wrapper.find('.unhide-button').trigger('click');
    // The call count is awaited before the title is read, because Unhide finishes asynchronously.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    expect(wrapper.find('.feed-card-title').text()).toBe(KANDAHAR);
  });

  it('follows the author with a flash, then offers to unfollow; a refusal is told and the menu stays', async () => {
    const { wrapper } = await showEntry(KANDAHAR);
    await wrapper.find('.feed-card-x').trigger('click');
    await settle();
    // The text is looked up on every call, as the menu item is drawn again when following changes.
    const item = () => wrapper.find('.follow-author .menu-item-text').text();
    expect(item()).toMatch(/^Follow /);
    await wrapper.find('.follow-author').trigger('click');
    await vi.waitFor(() => expect(item()).toMatch(/^Unfollow /));
    expect(useFlashMessages().queue.map((flash) => flash.message)).toContain('Successfully followed user');

    // The refusal is installed only after the follow has succeeded, and takes precedence over the
    // usual handler for the requests that come later.
    server.use(http.post(`${API_V1}/profiles/:id/unfollow`, () => errorAnswer(422, 'Try later.')));
    await wrapper.find('.follow-author').trigger('click');
    await vi.waitFor(() => expect(dialogs.shown.map((shown) => shown.message)).toEqual(['Try later.']));
    // The item must still offer to unfollow: after a refused request the member is still
    // following.
    expect(item()).toMatch(/^Unfollow /);
    expect(wrapper.find('.feed-more-menu').exists()).toBe(true);
  });

  it('tells a refused hide in the server’s words and stays open', async () => {
    // The refusal is in place before the card is mounted, so the first hide request already meets
    // it.
    server.use(http.post(`${API_V2}/questions/:id/hide_from_updates`, () => errorAnswer(422, 'Not now.')));
    const { wrapper, changed } = await showEntry(KANDAHAR);
    await wrapper.find('.feed-card-x').trigger('click');
    await settle();
    await wrapper.find('.hide-post').trigger('click');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]!.message).toBe('Not now.');
    expect(wrapper.find('.feed-more-menu').exists()).toBe(true);
    // A refused hide leaves everything as it was: the card stays visible, and the list is not told
    // to merge again.
    expect(wrapper.find('.feed-card-hidden').exists()).toBe(false);
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('an inline response', () => {
  async function openForm() {
    const shown = await showEntry(KANDAHAR);
    // Either a button or the comment component inside the respond item may open the form; the
    // first match in the document is clicked.
    await shown.wrapper.find('.respond-item button, .respond-item .comment-component').trigger('click');
    await settle();
    return shown;
  }

  it('heads the card once saved, raises the count, fires event 15 and flashes the points', async () => {
    const { wrapper, entry } = await openForm();
    // The count is read from the store's record before submitting, with a missing count taken as
    // zero, so the test does not depend on the seeded number.
    const full = entry.list_feed_content!.listModel!.full_model!;
    const before = full.r_and_c_count ?? 0;
    await wrapper.find('.feed-add-response textarea').setValue('Bring wool socks.');
    await wrapper.find('.feed-add-response form').trigger('submit');
    await vi.waitFor(() => expect(wrapper.find('.feed-response').exists()).toBe(true));
    // The response's element can appear before its text is available, hence a second wait for the
    // body.
    await vi.waitFor(() => expect(wrapper.find('.feed-response-body').text()).toContain('Bring wool socks.'));
    expect(full.r_and_c_count).toBe(before + 1);
    expect(full.has_responded).toBe(true);
    expect(wrapper.find('.feed-add-response').exists()).toBe(false);
    expect(events()).toContain('event15');
    // No unsaved response may remain in the store; a leftover draft would be a second record
    // beside the saved one.
    expect(
      useStore()
        .peekAll('response')
        .filter((record) => record.isNew),
    ).toHaveLength(0);
  });

  it('keeps the mention offers above the keyboard while they show', async () => {
    // The helper is imported inside the test and spied on through useScrollHelper, which works
    // only because the component is handed the same object.
    const { useScrollHelper } = await import('../services/scroll-helper');
    const { wrapper } = await openForm();
    // The mocked method resolves at once, so nothing is really scrolled and only the request is
    // observed.
    const scroll = vi
      .spyOn(useScrollHelper(), 'scrollElementToTopOfKeyboardTask')
      .mockResolvedValue(undefined);
    // An "@" with the start of a name is what brings up the offers.
    await wrapper.find('.feed-add-response textarea').setValue('Ask @Da');
    await vi.waitFor(() => expect(scroll).toHaveBeenCalledTimes(1));
    // The first argument is a list of elements, whose first member must be the offers' box: that
    // is what has to stay in view.
    expect((scroll.mock.calls[0]![0] as Element[])[0]!.classList.contains('mention-offers')).toBe(true);
  });

  it('keeps its text when the save is refused and says why', async () => {
    server.use(http.post(`${API_V1}/responses`, () => errorAnswer(422, 'Responses are closed for now.')));
    const { wrapper } = await openForm();
    await wrapper.find('.feed-add-response textarea').setValue('Bring wool socks.');
    await wrapper.find('.feed-add-response form').trigger('submit');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]!.message).toBe('Responses are closed for now.');
    // Typed text lives in the textarea's value property and not in its markup, so the element
    // itself is read.
    const box = wrapper.find('.feed-add-response textarea').element as HTMLTextAreaElement;
    expect(box.value).toBe('Bring wool socks.');
    expect(wrapper.find('.feed-response').exists()).toBe(false);
  });

  it('moves a response the card already lists to the front', async () => {
    const { wrapper, entry } = await showEntry(KANDAHAR);
    const store = useStore();
    const listed = await Promise.all(['1', '2'].map((id) => store.findRecord('list-response', id)));
    // The card starts with responses 1 and 2 in that order, put on the entry's own collection.
    entry.list_feed_content!.responses.setObjects(listed);
    await settle();
    const { default: ListFeedBottomBar } = await import('./list-feed-bottom-bar.vue');
    // The event is emitted straight from the bottom bar, which tests the card's handling without
    // filling in the form.
    wrapper.findComponent(ListFeedBottomBar).vm.$emit('afterPostResponse', '2');
    await settle();
    // Response 2 moves from second to first place and is not listed twice: 1, 2 becomes 2, 1.
    expect(entry.list_feed_content!.responses.map((response) => response.id)).toEqual(['2', '1']);
  });

  it('is taken out of the store, unsaved, when the form closes', async () => {
    const { wrapper } = await openForm();
    // Opening the form creates exactly one unsaved record. Checking this first gives the later
    // count of zero its meaning.
    expect(
      useStore()
        .peekAll('response')
        .filter((record) => record.isNew),
    ).toHaveLength(1);
    // Unmounting stands for every way the form can go away without a save, and must clean up the
    // draft.
    wrapper.unmount();
    expect(
      useStore()
        .peekAll('response')
        .filter((record) => record.isNew),
    ).toHaveLength(0);
  });
});

describe('a response under a card', () => {
  // Builds one response straight in the store, without the server. The list record points to the
  // full response by id, and that one to its pictures, so all three kinds are pushed in a single
  // payload.
  async function showResponse(body: string, pictureCount = 0) {
    const harness = createRouteHarness();
    await harness.router.push('/home');
    const store = useStore();
    // Picture ids start at 700, so four pictures get 700 to 703; with none, the array and the id
    // list are both empty.
    const pictures = Array.from({ length: pictureCount }, (_, index) => ({
      id: 700 + index,
      url: `/p/${index}.jpg`,
      thumb: `/p/${index}-t.jpg`,
    }));
    store.pushPayload({
      list_responses: [{ id: 70, full_response_id: 70 }],
      full_responses: [{ id: 70, body, picture_ids: pictures.map((picture) => picture.id) }],
      pictures,
    });
    const response = store.peekRecord('list-response', '70')!;
    const { default: FeedResponse } = await import('./feed-response.vue');
    const wrapper = mountWithActions(
      FeedResponse,
      {},
      { props: { response, readOnly: true }, global: { plugins: [harness.pinia, harness.router] } },
    );
    await settle();
    return wrapper;
  }

  // The two lengths sit on either side of the limit: a body of 100 characters is shown whole, and
  // 101 is the first length to get the link.
  it.each([
    [101, true],
    [100, false],
  ])('with a body of %i characters shows "[Read More]": %s', async (length, shown) => {
    const wrapper = await showResponse('a'.repeat(length));
    expect(wrapper.find('.feed-response-read-more').exists()).toBe(shown);
    if (shown) expect(wrapper.find('.feed-response-read-more').text()).toBe('[Read More]');
  });

  it('with four pictures shows the first and +3', async () => {
    const wrapper = await showResponse('Look', 4);
    expect(wrapper.findAll('.feed-response-picture img')).toHaveLength(1);
    // One of the four pictures is drawn, so the label counts the remaining 4 - 1 = 3.
    expect(wrapper.find('.feed-response-more-pictures').text()).toBe('+3');
  });
});

describe('sharing from a card', () => {
  it('fires event 51 when the sharing dialog opens', async () => {
    // APP is shared by all tests in the file, so its mode is remembered and put back when this
    // test finishes, even if it fails.
    const appMode = APP.APP_MODE;
    // The mode is set before the card is mounted, so the card is drawn under it from the start.
    APP.APP_MODE = 'web';
    onTestFinished(() => void (APP.APP_MODE = appMode));
    const { wrapper } = await showEntry(KANDAHAR);
    // The share button may appear only after a further update, so it is awaited before the click.
    await vi.waitFor(() => expect(wrapper.find('.share-button').exists()).toBe(true));
    await wrapper.find('.share-button').trigger('click');
    await settle();
    expect(events()).toContain('event51');
  });
});

describe('what the card keeps across the list', () => {
  it('hide, unhide, hide: the next load of the feed leaves only that post out', async () => {
    const { wrapper, changed, entry } = await showEntry(KANDAHAR);
    // The menu has to be opened anew for each hide, because hiding replaces the card's content and
    // the menu with it.
    const openMenu = async () => {
      await wrapper.find('.feed-card-x').trigger('click');
      await settle();
    };
    await openMenu();
    await wrapper.find('.hide-post').trigger('click');
    // Each step waits for its own call, counted 1, 2 and 3, before the next begins. Without that,
    // a hide and an unhide could be under way together and their order at the server would be
    // uncertain.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    await wrapper.find('.unhide-button').trigger('click');
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(2));
    await openMenu();
    await wrapper.find('.hide-post').trigger('click');
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(3));
    expect(wrapper.find('.feed-card-hidden').exists()).toBe(true);

    // The feed is asked for again from the server, so this checks what was saved and not only how
    // the mounted card looks.
    const before = (await useStore().query('list-feed', { page: 1, per_page: 40 })) as unknown as ListFeed[];
    expect(before.map(titleOf)).not.toContain(KANDAHAR);
    // An empty answer would also lack the title, so some other entries have to be there.
    expect(before.length).toBeGreaterThan(0);
    // The entry held from the first load carries the hidden mark as well, on the full record it
    // refers to.
    expect(entry.list_feed_content?.listModel?.full_model?.hidden_from_updates).toBe(true);
  });

  it('a response posted inline still heads the card when it is drawn again', async () => {
    const { wrapper, entry, harness } = await showEntry(KANDAHAR);
    await wrapper.find('.respond-item .comment-component').trigger('click');
    await settle();
    await wrapper.find('.feed-add-response textarea').setValue('Pack baby wipes.');
    await wrapper.find('.feed-add-response form').trigger('submit');
    await vi.waitFor(() => expect(wrapper.find('.feed-response-body').text()).toContain('Pack baby wipes.'));
    // The first card is removed entirely, so whatever the second one shows must come from the
    // entry's records and not from component state.
    wrapper.unmount();

    // The same entry object is passed in again; loading a new one would test the server's answer
    // instead.
    const again = mountWithActions(
      ListFeedItem,
      {},
      {
        props: { feed: entry, location: HOME_FEED, position: 0 },
        global: { plugins: [harness.pinia, harness.router] },
      },
    );
    await settle();
    expect(again.find('.feed-response-body').text()).toContain('Pack baby wipes.');
  });
});

describe('a card whose links are off', () => {
  it('ignores taps on the body and the author, while the title still links to the post', async () => {
    const { harness, entries } = await homeFeed();
    const entry = entries.find((candidate) => titleOf(candidate) === KANDAHAR)!;
    // The card is mounted directly because showEntry has no way to pass linkDisabled.
    const wrapper = mountWithActions(
      ListFeedItem,
      {},
      {
        props: { feed: entry, location: HOME_FEED, position: 0, linkDisabled: true },
        global: { plugins: [harness.pinia, harness.router] },
      },
    );
    await settle();
    await wrapper.find('.feed-card-content').trigger('click');
    await wrapper.find('.feed-author-name').trigger('click');
    await settle();
    // Both taps have had time to take effect, and the route is still the one homeFeed opened.
    expect(harness.current().name).toBe('home.index');
    // The title remains an ordinary link, so its address is checked without following it.
    expect(wrapper.find('.feed-card-title a').attributes('href')).toMatch(/^\/answers\//);
  });
});

describe('an entry in resource centers', () => {
  it('names the first center and reports both, once per insertion', async () => {
    const { wrapper } = await showEntry(KANDAHAR);
    expect(wrapper.find('.resource-center-name').text()).toBe('Deployment');
    // Only hits that carry prop23 matter here; the others the card sends are left out.
    const reports = analytics.marketingHits.filter((hit) => hit.variables.prop23 !== undefined);
    // A single hit names both centers, joined by a comma, although the card shows only the first.
    // A second report for the same insertion would make the array longer and fail.
    expect(reports.map((hit) => hit.variables.prop23)).toEqual(['Deployment,Family Readiness']);
  });
});

describe('an outside sponsor', () => {
  // The spy is created once for the whole file, so calls from an earlier test would otherwise
  // appear in the exact list compared below.
  beforeEach(() => openNewWindow.mockClear());

  async function sponsorCard(address?: string) {
    const { harness, entries } = await homeFeed();
    // The entry is found by having a sponsor's address and not by title, so the test follows the
    // seeded data.
    const entry = entries.find((candidate) => candidate.list_feed_content?.listModel?.sponsored_post_url)!;
    const question = entry.list_feed_content!.listModel!;
    // The address is changed before mounting, so the card is drawn with it from the start; when it
    // is omitted, the seeded address stays.
    if (address !== undefined) question.sponsored_post_url = address;
    const wrapper = mountWithActions(
      ListFeedItem,
      {},
      {
        props: { feed: entry, location: HOME_FEED, position: 2 },
        global: { plugins: [harness.pinia, harness.router] },
      },
    );
    await settle();
    return { wrapper, question };
  }

  it('links its title and button to its page, opened outside the app', async () => {
    const { wrapper, question } = await sponsorCard();
    const title = wrapper.find('.feed-card-title a');
    expect(title.attributes('href')).toBe(question.sponsored_post_url);
    await title.trigger('click');
    await wrapper.find('.sponsored-post-external-link-button').trigger('click');
    // Title and button each open the page once, with the address as the only argument: two clicks,
    // two equal calls.
    expect(openNewWindow.mock.calls).toEqual([[question.sponsored_post_url], [question.sponsored_post_url]]);
  });

  // A script address, a path without a host and an ftp address each count as no page at all: the
  // card keeps its title as text and offers nothing to open.
  it.each(['javascript:alert(1)', '/relative/page', 'ftp://sponsor.example.com/'])(
    'with the address %s shows a plain title and no button',
    async (address) => {
      const { wrapper } = await sponsorCard(address);
      expect(wrapper.find('.feed-card-title a').exists()).toBe(false);
      expect(wrapper.find('.feed-card-title').text()).not.toBe('');
      expect(wrapper.find('.sponsored-post-external-link-button').exists()).toBe(false);
    },
  );
});

describe('taps on a card', () => {
  it('a tap on the body reports the click at its place in the list, then opens the post', async () => {
    const { wrapper, entry, harness, position } = await showEntry(KANDAHAR);
    await wrapper.find('.feed-card-content').trigger('click');
    // Navigation is asynchronous, so the route is polled until the post's page is current.
    await vi.waitFor(() => expect(harness.current().name).toBe('answers.show.index'));
    const slug = entry.list_feed_content!.listModel!.slug;
    // The route's question_id holds the slug and not the numeric id.
    expect(harness.current().params).toMatchObject({ question_id: slug });
    // The position is the entry's index from showEntry, so a card that reported a fixed or missing
    // place would fail unless the entry happened to be there.
    expect(JSON.stringify(analytics.webCommands)).toContain(`home_feed:${position}:9`);
  });

  it('a question sponsored without a page: its pixel, a title into the app, no reason line and no menu', async () => {
    // Unlike the outside sponsor above, this post has no address of its own, so its title leads to
    // the question inside the app.
    const { wrapper } = await showEntry('What do federal contractors look for in a resume?');
    expect(wrapper.find('.list-feed-sponsored-post').exists()).toBe(true);
    expect(wrapper.find('.impression-pixels img').attributes('src')).toMatch(
      /\/__stand-in\/pixel\/sponsored-question$/,
    );
    expect(wrapper.find('.feed-card-title a').attributes('href')).toMatch(/^\/answers\//);
    expect(wrapper.find('.feed-reason').exists()).toBe(false);
    // The menu's button is absent altogether, so a sponsored question cannot be hidden or flagged
    // from its card.
    expect(wrapper.find('.feed-card-x').exists()).toBe(false);
    expect(wrapper.find('.feed-company').text()).toContain('Leidos');
  });
});
