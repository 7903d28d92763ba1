import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import type { ListComment } from '@/data/models/list-comment';
import type { ListResponse } from '@/data/models/list-response';
import { createAppStore, useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { mountCard, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { server } from '@/mocks/node';
import QrcBodyText from '@/mu-common/components/qrc-body-text.vue';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import VoteButton from '../vote-button.vue';
import InlineComment from '../inline-comment-list/comment.vue';
import ResponseItem from './response-item.vue';

const { requests } = useStandIn();

// The seed's first question: its first response has 13 comments (ids 32 to 44, oldest first),
// its third none.
const WITH_COMMENTS = 0;
/**
 * Like the constant above, a position in the list that responsesOfFirstQuestion returns, not a
 * record id.
 */
const WITHOUT_COMMENTS = 2;
const FIRST_COMMENT_ID = 32;

const analytics = useRecordingAnalytics();
/**
 * include_full asks for the full records too; tests read the comment count from full_response.
 */
async function responsesOfFirstQuestion(): Promise<readonly ListResponse[]> {
  return useStore().query('list-response', { parent_id: 1, include_full: true });
}

/**
 * Mounts an item in one of two ways. With focusedOn, the response and its first comments come from
 * the focused record of that comment id, and "at" is ignored. Otherwise the response is picked by
 * position and initialComments stays undefined, so the panel starts shut and has to fetch its own
 * pages.
 */
async function mountItem(
  options: { signedIn?: boolean; at?: number; isReadOnly?: boolean; focusedOn?: number } = {},
) {
  const harness = await startRouter();
  if (options.signedIn) await signInDemo();
  let listResponse: ListResponse;
  let initialComments: readonly ListComment[] | undefined;
  if (options.focusedOn !== undefined) {
    const focused = await useStore().findRecord('focused-response-comment', options.focusedOn);
    listResponse = focused.list_response!;
    // A copy, so the item is not handed the record's own list.
    initialComments = [...focused.list_comments];
  } else {
    listResponse = (await responsesOfFirstQuestion())[options.at ?? WITH_COMMENTS];
  }
  const wrapper = await mountCard(harness, ResponseItem, {
    listResponse,
    initialComments,
    isReadOnly: options.isReadOnly ?? false,
  });
  return { wrapper, listResponse, harness };
}

/** Comments in the panel's list (a page sliding in is not counted until it has joined it). */
const shownComments = (wrapper: VueWrapper) =>
  wrapper.findAll('.comment-panel > .inline-comment-list > .inline-comment').length;
/** The bodies of the comments shown, as their records hold them. */
const bodies = (wrapper: VueWrapper) =>
  wrapper
    .findAllComponents(InlineComment)
    .map((item) => (item.props('listComment') as ListComment).full_comment?.body);
const toggle = (wrapper: VueWrapper) => wrapper.get('.response-toolbar button.comment-component');
/**
 * The button goes away once every comment is shown, hence find here and get for the toggle, which
 * has to exist.
 */
const showMore = (wrapper: VueWrapper) => wrapper.find('button.show-more-comments');

/** Page numbers of the comment pages asked for, in order. */
async function pagesAsked(): Promise<string[]> {
  // Keeps only GETs of comment pages: a comment being posted, or the focused record that mountItem
  // loads, is not counted. A request without a page would show up as an empty string.
  return (await requests())
    .filter((request) => request.method === 'GET' && new URL(request.url).pathname.endsWith('/list_comments'))
    .map((request) => new URL(request.url).searchParams.get('page') ?? '');
}

/**
 * Waits for the panel to come to rest, in the order things happen: the loading sign goes, the
 * opening or shutting animation ends, and a page sliding in joins the list. Without the last wait
 * shownComments would come out short, as it leaves out a page still sliding. The animation steps
 * get two seconds because they run in real time.
 */
async function settle(wrapper: VueWrapper) {
  await flushPromises();
  await vi.waitFor(() => expect(wrapper.find('.comments-loading').exists()).toBe(false));
  await vi.waitFor(() => expect(wrapper.classes()).not.toContain('animating'), { timeout: 2000 });
  await vi.waitFor(() => expect(wrapper.find('.comment-page').exists()).toBe(false), { timeout: 2000 });
  await flushPromises();
}

async function tapShowMore(wrapper: VueWrapper) {
  // Throws when the button is missing, so a test can't tap past the last page unnoticed.
  await showMore(wrapper).trigger('click');
  await settle(wrapper);
}

describe('response-list/response-item', () => {
  // Builds the records by hand in a store of its own. comment_count is 4 though no comments exist,
  // so the number on the toolbar has to come from this field and not from counting.
  function localResponse() {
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

  // Needs neither router nor sign-in. ProfileCard is stubbed, as the author's card plays no part
  // in these tests.
  const mountLocal = (isReadOnly = false) =>
    mount(ResponseItem, {
      props: { listResponse: localResponse(), isReadOnly },
      global: { stubs: { ProfileCard: { props: ['listProfile'], template: '<div class="author" />' } } },
    });

  it('shows the body cut at 1200 characters, the votes and the comment count', () => {
    const wrapper = mountLocal();
    // Checks the settings handed to the body text, not a cut text: this body is far shorter than
    // 1200 characters and would show no cut.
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
    const wrapper = mountLocal(true);
    expect(wrapper.findAllComponents(VoteButton)).toHaveLength(0);
    // One picture for up and one for down, in place of the two buttons.
    expect(wrapper.findAll('.vote-button-readonly')).toHaveLength(2);
  });
});

describe('the comment panel of a response', () => {
  it('opens with five comments, shows five more and then the last three, then no Show More', async () => {
    const { wrapper } = await mountItem();
    // Kept in a variable and read again after the tap, to see aria-expanded change on the same
    // button.
    const button = toggle(wrapper);
    expect(button.attributes('aria-expanded')).toBe('false');

    await button.trigger('click');
    await settle(wrapper);
    expect(wrapper.classes()).toContain('expanded');
    expect(button.attributes('aria-expanded')).toBe('true');
    expect(shownComments(wrapper)).toBe(5);

    await tapShowMore(wrapper);
    expect(shownComments(wrapper)).toBe(10);
    await tapShowMore(wrapper);
    expect(shownComments(wrapper)).toBe(13);
    expect(showMore(wrapper).exists()).toBe(false);
    // The 13 comments come in pages of 5, 5 and 3, and each is asked for once.
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    // One page view for each page of comments.
    expect(analytics.marketingHits.filter((hit) => hit.type === 'pageView')).toHaveLength(3);
  });

  it('keeps its comments when shut: opening again asks for nothing', async () => {
    const { wrapper } = await mountItem();
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    // The second tap shuts the panel and the third opens it again. The comments then have to be
    // there with page 1 still the only one asked for.
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(wrapper.classes()).not.toContain('expanded');
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(shownComments(wrapper)).toBe(5);
    expect(await pagesAsked()).toEqual(['1']);
  });

  it('stays shut with a flash when the first page fails, and opens on the next tap', async () => {
    const { wrapper } = await mountItem();
    server.use(
      http.get(`${TEST_ENDPOINT}/api/v2/list_comments`, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(wrapper.classes()).not.toContain('expanded');
    expect(useFlashMessages().queue.map((flash) => flash.message)).toContain('Error: please try again later');

    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(shownComments(wrapper)).toBe(5);
  });

  // Pages hold ids 32–36, 37–41 and 42–44, so the focused ids 33, 38 and 43 fall on one page each.
  // The first tap starts from page 1. If that page is already on screen it adds nothing, so page 2
  // is asked for too: 5 + 5 = 10. From the middle page, page 1 is new and also gives 10; from the
  // last it gives 3 + 5 = 8.
  it.each([
    ['the first', FIRST_COMMENT_ID + 1, 5, ['1', '2'], 10],
    ['the middle', FIRST_COMMENT_ID + 6, 5, ['1'], 10],
    ['the last', FIRST_COMMENT_ID + 11, 3, ['1'], 8],
  ])(
    'focused on a comment of %s page, starts open and shows every comment once, page by page',
    async (_page, focusedOn, initial, firstTapPages, afterFirstTap) => {
      const { wrapper } = await mountItem({ focusedOn });
      expect(wrapper.classes()).toContain('expanded');
      expect(shownComments(wrapper)).toBe(initial);

      await tapShowMore(wrapper);
      expect(await pagesAsked()).toEqual(firstTapPages);
      expect(shownComments(wrapper)).toBe(afterFirstTap);
      // Taps on until the button is gone, however many pages the starting point leaves.
      while (showMore(wrapper).exists()) await tapShowMore(wrapper);

      // Comments are told apart by their whole text. Thirteen different texts mean that none is
      // missing, whichever page came first.
      const ids = wrapper.findAll('.inline-comment').map((item) => item.text());
      expect(new Set(ids).size).toBe(13);
      // Three pages hold everything, so no page needs to be asked for twice.
      expect((await pagesAsked()).length).toBeLessThanOrEqual(3);
    },
  );

  it('focused on a response with all its 3 comments, shows them with no Show More', async () => {
    // Comment 2 belongs to another response, whose 3 comments all come with the focused record.
    // The item has to see that nothing is left to fetch.
    const { wrapper } = await mountItem({ focusedOn: 2 });
    expect(shownComments(wrapper)).toBe(3);
    expect(showMore(wrapper).exists()).toBe(false);
  });

  it('a read-only response without comments does nothing; a visitor is sent to sign up', async () => {
    const readOnly = await mountItem({ at: WITHOUT_COMMENTS, isReadOnly: true });
    const signUp = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    await toggle(readOnly.wrapper).trigger('click');
    await settle(readOnly.wrapper);
    expect(readOnly.wrapper.classes()).not.toContain('expanded');
    expect(signUp).not.toHaveBeenCalled();

    const visitor = await mountItem({ at: WITHOUT_COMMENTS });
    // Looked up again after the second mount, so that the spy sits on the instance current for the
    // visitor's item.
    const visitorSignUp = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    await toggle(visitor.wrapper).trigger('click');
    await settle(visitor.wrapper);
    expect(visitorSignUp).toHaveBeenCalledOnce();
    expect(visitor.wrapper.classes()).not.toContain('expanded');
  });

  it('opens a read-only response’s comments without a form, reply buttons or votes', async () => {
    // Signed in on purpose: the form and the reply buttons are then missing because of isReadOnly,
    // not because nobody is logged in.
    const { wrapper } = await mountItem({ signedIn: true, isReadOnly: true });
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(shownComments(wrapper)).toBe(5);
    expect(wrapper.find('.comment-form').exists()).toBe(false);
    expect(wrapper.find('button.reply-button').exists()).toBe(false);
    // Five comments with two vote pictures each.
    expect(wrapper.findAll('.inline-comment .vote-button-readonly')).toHaveLength(10);
  });

  it('shows a visitor the comments without a form or reply box', async () => {
    const { wrapper } = await mountItem();
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(shownComments(wrapper)).toBe(5);
    expect(wrapper.find('.comment-form').exists()).toBe(false);

    const signUp = vi.spyOn(useDeferredTransition(), 'signUpThenReturn').mockResolvedValue(undefined);
    // A visitor does see the reply buttons, but a tap leads to sign-up and is reported, and no
    // reply box opens.
    await wrapper.findAll('button.reply-button')[0].trigger('click');
    await flushPromises();
    expect(signUp).toHaveBeenCalledOnce();
    expect(analytics.marketingHits.map((hit) => hit.variables.prop25)).toContain('signed out comment click');
    expect(wrapper.find('.reply-form').exists()).toBe(false);
  });

  it('gives a member on an empty response only the comment form, asking for nothing', async () => {
    const { wrapper } = await mountItem({ signedIn: true, at: WITHOUT_COMMENTS });
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    expect(wrapper.get('.comment-panel').classes()).toContain('empty');
    expect(wrapper.find('.comment-form').exists()).toBe(true);
    // With no comments to fetch, opening the panel must not send a request for an empty page.
    expect(await pagesAsked()).toEqual([]);
  });

  it('puts a member’s comment on top, counts it and shows the points', async () => {
    const { wrapper, listResponse } = await mountItem({ signedIn: true });
    // The post's own count of responses and comments, as its page holds it.
    const post = await useStore().findRecord('full-question', 1);
    // Only the loading matters here: the list record gets into the store and the result is
    // dropped.
    await useStore().findRecord('list-question', 1);
    const postCount = post.r_and_c_count!;
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    const count = listResponse.full_response!.comment_count!;

    // The form starts behind a mask that looks like a text box; tapping it comes before typing, as
    // it would for a member.
    await wrapper.get('.comment-form .faux-textarea').trigger('click');
    await wrapper.get('.comment-form textarea').setValue('Three mock interviews, at least.');
    await wrapper.get('.comment-form .send-button').trigger('click');
    await vi.waitFor(() => expect(shownComments(wrapper)).toBe(6));

    // Waited for separately, since a comment can be in the list before its full record holds the
    // body.
    await vi.waitFor(() => expect(bodies(wrapper)[0]).toBe('Three mock interviews, at least.'));
    expect(listResponse.full_response!.comment_count).toBe(count + 1);
    // The new comment counts twice: once for the response and once for the post, whose number
    // covers responses and comments together.
    expect(post.r_and_c_count).toBe(postCount + 1);
    expect(wrapper.get('.comment-form textarea').element).toHaveProperty('value', '');
    expect(useFlashMessages().queue.map((flash) => flash.type)).toContain('success');
    expect(analytics.marketingHits.map((hit) => hit.variables.eVar13)).toContain('Comment');
  });

  it('replies to the third comment with a mention of its author, shown as the fourth', async () => {
    const { wrapper, listResponse } = await mountItem({ signedIn: true });
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    const third = wrapper.findAll('.inline-comment')[2];
    // Comments are shown oldest first, so the third one on screen is id 32 + 2 = 34. Its record is
    // already in the store from the page just opened.
    const author = useStore().peekRecord('list-comment', FIRST_COMMENT_ID + 2)!.list_profile!;
    // The mention the box should start with: the author's id and name in brackets, then a space,
    // so that typing can go straight on.
    const token = `[~${author.id}:${author.fullNameAndRank}] `;

    await third.get('button.reply-button').trigger('click');
    await flushPromises();
    await vi.waitFor(() => expect(third.find('.reply-form textarea').exists()).toBe(true));
    const box = third.get('.reply-form textarea');
    // The box was opened for the member: no mask to tap.
    expect(third.find('.reply-form .faux-textarea').exists()).toBe(false);
    expect((box.element as HTMLTextAreaElement).value).toBe(token);

    await box.setValue(`${token}Agreed.`);
    await third.get('.reply-form .send-button').trigger('click');
    await vi.waitFor(() => expect(shownComments(wrapper)).toBe(6));

    // A reply goes right after the comment it answers, at index 3, and not on top like a comment
    // from the main form.
    await vi.waitFor(() => expect(bodies(wrapper)[3]).toBe(`${token}Agreed.`));
    // The response's total goes from 13 to 14 although only 6 comments are on screen: the count
    // covers pages not yet fetched.
    expect(listResponse.full_response!.comment_count).toBe(14);
    expect(wrapper.find('.reply-form').exists()).toBe(false);
  });

  it('Cancel in a reply box puts the mention back and shuts it', async () => {
    const { wrapper } = await mountItem({ signedIn: true });
    // Replaces the platform's dialogs before Cancel is tapped, so that a question about throwing
    // away the text would not open a real one.
    setNativeDialogs(createFakeNativeDialogs());
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    const first = wrapper.findAll('.inline-comment')[0];
    await first.get('button.reply-button').trigger('click');
    await vi.waitFor(() => expect(first.find('.reply-form textarea').exists()).toBe(true));
    // Read before anything is added, so this is the mention alone. The reopened box has to hold
    // exactly this, without "half a thought".
    const typed = (first.get('.reply-form textarea').element as HTMLTextAreaElement).value;
    await first.get('.reply-form textarea').setValue(`${typed}half a thought`);

    await first.get('.reply-form .cancel-response').trigger('click');
    await vi.waitFor(() => expect(first.find('.reply-form').exists()).toBe(false));
    await first.get('button.reply-button').trigger('click');
    await vi.waitFor(() => expect(first.find('.reply-form textarea').exists()).toBe(true));
    expect((first.get('.reply-form textarea').element as HTMLTextAreaElement).value).toBe(typed);
  });

  it('ends the reply box’s opening tap with the comment', async () => {
    const { wrapper } = await mountItem({ signedIn: true });
    await toggle(wrapper).trigger('click');
    await settle(wrapper);
    // Spied on the prototype, so a focus call on whichever element is caught. It is set after the
    // panel has opened, so earlier calls don't count.
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    // Faked only now, as settle above waits in real time. Only timeouts are replaced, which leaves
    // flushPromises working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await wrapper.findAll('button.reply-button')[0].trigger('click');
      await flushPromises();
      expect(wrapper.find('.reply-form').exists()).toBe(true);
      // The item goes away while the box's opening is still under way. Running the timers
      // afterwards would set off a focus call that was left waiting.
      wrapper.unmount();
      vi.runAllTimers();
      expect(focus).not.toHaveBeenCalled();
    } finally {
      // In a finally block because the timers and the prototype are shared: a failed check must
      // not leave them changed for later tests.
      vi.useRealTimers();
      focus.mockRestore();
    }
  });
});
