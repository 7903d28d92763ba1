import { SCREEN_LOAD } from '@/app/test-support/route-harness';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createFakeCrashReporter } from '@/app/platform/crash-reporter-fake';
import { setCrashReporter } from '@/app/platform/crash-reporter';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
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
import { server } from '@/mocks/node';
import QuestionCard from './question-card.vue';

const standIn = useStandIn();

// Seeded posts as the demo member (profile 1) sees them.
const OWN_QUESTION = 1;
const OWN_STATUS_UPDATE = 7;
const FOLLOWED_QUESTION = 2; // by Dana Whitfield, whom the demo member does not follow
const UNFOLLOWED_QUESTION = 5;
const BY_FOLLOWED_AUTHOR = 3; // a shared link by Marcus Bell, whom the demo member follows

/**
 * Returns the open menu together with the post and router harness, and an open function for
 * tapping the trigger again after an action has closed the menu. Signing in comes before loading,
 * so the post is fetched as this member sees it, with their own follow and flag state.
 */
async function showMenu(type: PostType, id: number) {
  const harness = await startRouter();
  await signInDemo();
  const post = await loadPost(type, id);
  const { component, prop } = CARDS[type];
  const wrapper = await mountCard(harness, component, { [prop]: post });
  const open = async () => {
    await wrapper.find('.advanced-options-trigger').trigger('click');
    await flushPromises();
  };
  await open();
  return { wrapper, post, harness, open };
}

/**
 * Looked up afresh on every call, because the menu leaves the DOM when it closes.
 */
const menu = (wrapper: VueWrapper) => wrapper.find('.advanced-options-menu');
/**
 * Gives the entries in screen order. A present disabled attribute counts whatever its value, hence
 * the comparison with undefined; such an entry reads like "Flagged this Post (disabled)".
 */
const entries = (wrapper: VueWrapper) =>
  menu(wrapper)
    .findAll('button')
    .map((button) =>
      button.attributes('disabled') === undefined ? button.text() : `${button.text()} (disabled)`,
    );
/**
 * Matches the whole text, so "Follow Post" never finds "Unfollow Post". A label that isn't there
 * makes the following trigger call throw, which fails the test.
 */
const entry = (wrapper: VueWrapper, text: string) =>
  menu(wrapper)
    .findAll('button')
    .find((button) => button.text() === text)!;

const flashes = () => useFlashMessages().queue.map((flash) => `${flash.type}: ${flash.message}`);
const authorName = (post: ListQrcRoot) => post.list_profile!.fullNameAndRank;
/**
 * Offered on other members' posts but not on one's own; {name} is filled in from the loaded post.
 */
const ABOUT_AUTHOR = ['Block {name}', 'Flag {name}'];

describe('the post options menu', () => {
  it.each([
    ['the member’s own question', 'list-question', OWN_QUESTION, ['Follow Post', 'Flag this Post', 'Cancel']],
    ['the member’s own status update', 'list-status-update', OWN_STATUS_UPDATE, ['Flag this Post', 'Cancel']],
    [
      'a followed question of another member',
      'list-question',
      FOLLOWED_QUESTION,
      ['Unfollow Post', 'Follow {name}', ...ABOUT_AUTHOR, 'Flag this Post', 'Cancel'],
    ],
    [
      'a shared link by a followed author',
      'list-shared-link',
      BY_FOLLOWED_AUTHOR,
      ['Unfollow {name}', ...ABOUT_AUTHOR, 'Flag this Post', 'Cancel'],
    ],
    [
      'a flagged status update of another member',
      'list-status-update',
      SEED.statusUpdate,
      ['Follow {name}', ...ABOUT_AUTHOR, 'Flagged this Post (disabled)', 'Cancel'],
    ],
  ] as const)('offers its entries on %s', async (_case, type, id, expected) => {
    // The report has to be in the mock database before showMenu loads the post. It concerns one
    // seeded status update, so the other rows still expect "Flag this Post".
    db.posts.spamReports.push({ post_id: SEED.statusUpdate, profile_id: 1 });
    const { wrapper, post } = await showMenu(type, id);
    // The author's name is known only once the post is loaded, so the table carries a placeholder.
    // Comparing whole lists checks the order too, and that no extra entry appears.
    expect(entries(wrapper)).toEqual(expected.map((text) => text.replace('{name}', authorName(post))));
  });

  // Signing in rules out the visitor's case: the trigger is missing because of the post, not for
  // want of a member.
  it('offers no trigger on a sponsored question, even to a member', async () => {
    const harness = await startRouter();
    await signInDemo();
    const post = await loadPost('list-question', SEED.sponsored);
    const wrapper = await mountCard(harness, QuestionCard, { listQuestion: post });
    expect(wrapper.find('.advanced-options-trigger').exists()).toBe(false);
  });

  it('follows the post once for a double tap, flashes, closes and offers the opposite next time', async () => {
    const { wrapper, open } = await showMenu('list-question', UNFOLLOWED_QUESTION);
    const follow = entry(wrapper, 'Follow Post');
    await follow.trigger('click');
    // The second tap lands before the pending work is flushed, and on the same button element as
    // the first.
    await follow.trigger('click');
    await flushPromises();
    // Sign-in and loading also send requests, so only those ending in /follow are kept. A single
    // URL in the result shows that the second tap sent nothing.
    const sent = (await standIn.requests()).filter((request) => request.url.endsWith('/follow'));
    expect(sent.map((request) => request.url)).toEqual([`${TEST_ENDPOINT}/api/v2/questions/5/follow`]);
    expect(flashes()).toEqual(['success: Successfully followed post']);
    expect(menu(wrapper).exists()).toBe(false);
    // The menu has closed itself, so it must be opened again to see that its first entry has
    // turned round.
    await open();
    expect(entries(wrapper)[0]).toBe('Unfollow Post');
  });

  // Both directions mirror each other: the label tapped before the request must come back as its
  // opposite when the menu is reopened.
  it.each([
    ['follows', FOLLOWED_QUESTION, 'list-question', 'Follow', 'Successfully followed user', 'Unfollow'],
    [
      'unfollows',
      BY_FOLLOWED_AUTHOR,
      'list-shared-link',
      'Unfollow',
      'Successfully unfollowed user',
      'Follow',
    ],
  ] as const)('%s the author once the server accepts', async (_case, id, type, before, flash, after) => {
    const { wrapper, post, open } = await showMenu(type, id);
    const name = authorName(post);
    await entry(wrapper, `${before} ${name}`).trigger('click');
    await flushPromises();
    expect(flashes()).toEqual([`success: ${flash}`]);
    expect(menu(wrapper).exists()).toBe(false);
    await open();
    expect(entries(wrapper)).toContain(`${after} ${name}`);
  });

  it('keeps the menu open on a refused follow of the author, says nothing and reports it', async () => {
    const reporter = createFakeCrashReporter();
    // What setCrashReporter returns is run as cleanup when the test ends, so the fake doesn't
    // outlive it.
    onTestFinished(setCrashReporter(reporter));
    // A handler added with server.use takes precedence over the ones already there, so the
    // author's follow is answered with a 500.
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/profiles/:id/follow`, () =>
        HttpResponse.json({ errors: [{ status: '500', detail: 'Down for maintenance.' }] }, { status: 500 }),
      ),
    );
    const { wrapper, post } = await showMenu('list-question', FOLLOWED_QUESTION);
    const label = `Follow ${authorName(post)}`;
    await entry(wrapper, label).trigger('click');
    // Unchanged while the request is under way, and after the refusal.
    expect(entries(wrapper)).toContain(label);
    await flushPromises();
    expect(entries(wrapper)).toContain(label);
    // The record itself must stay unfollowed as well, not just the label on the screen.
    expect(post.list_profile!.followed).toBe(false);
    expect(flashes()).toEqual([]);
    // The member sees no flash, so the single crash report is the only trace of the refusal.
    expect(reporter.reported).toHaveLength(1);
  });

  it('flags the post, then shows it flagged and takes no further tap', async () => {
    const { wrapper, open } = await showMenu('list-question', FOLLOWED_QUESTION);
    await entry(wrapper, 'Flag this Post').trigger('click');
    await flushPromises();
    expect(flashes()).toEqual(['success: Successfully flagged post']);
    expect(menu(wrapper).exists()).toBe(false);
    // Reopening shows the state kept on the post: the entry has changed its wording and is
    // disabled.
    await open();
    expect(entries(wrapper)).toContain('Flagged this Post (disabled)');
  });

  // The 2 in both paths is the profile id of the followed question's author.
  it.each([
    ['Block', '/profiles/2/blocking'],
    ['Flag', '/profiles/2/flag'],
  ])(
    '%s goes to the author’s screen, and the page scrolls again once the card is gone',
    async (verb, path) => {
      const { wrapper, post, harness } = await showMenu('list-question', FOLLOWED_QUESTION);
      expect(document.body.style.overflow).toBe('hidden');
      await entry(wrapper, `${verb} ${authorName(post)}`).trigger('click');
      // The screen's code loads first.
      await vi.waitFor(() => expect(harness.current().path).toBe(path), SCREEN_LOAD);
      // No Cancel is tapped here, so removing the card has to release the page's scrolling by
      // itself.
      wrapper.unmount();
      expect(document.body.style.overflow).toBe('');
    },
  );

  it('lets the page scroll again when the menu closes', async () => {
    const { wrapper } = await showMenu('list-status-update', OWN_STATUS_UPDATE);
    expect(document.body.style.overflow).toBe('hidden');
    await entry(wrapper, 'Cancel').trigger('click');
    expect(menu(wrapper).exists()).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });
});
