/*
 * The sharing components are mounted one at a time here and driven by clicks, and the
 * click-tracking mixin is called without a component. The card tests load the seeded question
 * through `question`, mount a component around it and act on it. Results are then read from the
 * markup, from the recorded analytics hits and from the shared visibility service. Changes to `db`
 * have to come before `question`, because that call loads the record. `APP.APP_MODE` and the spies
 * are shared state, so the hooks reset them around each test.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { APP } from '@/app/config';
import { useDiscussionClickTrackable } from '@/app/mixins/components/discussion-click-trackable';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useStandIn } from '@/data/test-support/stand-in';
import { loadPost, mountCard, SEED, signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { db } from '@/mocks/db';
import { useShortLinkGenerator } from '@/mu-common/services/short-link-generator';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import FbShareButton from './fb-share-button.vue';
import MuSpinner from './mu-spinner.vue';
import SharingDialog from './sharing-dialog.vue';
import SingleActionButton from './single-action-button.vue';

useStandIn();

const analytics = useRecordingAnalytics();
/**
 * Read once at load, before a hook has changed it, so that `afterEach` can put the original mode
 * back on the shared `APP` object.
 */
const appMode = APP.APP_MODE;

beforeEach(() => {
  APP.APP_MODE = 'web';
});

afterEach(() => {
  APP.APP_MODE = appMode;
  vi.restoreAllMocks();
});

/**
 * A function, so that each call reads the hits recorded up to then; one test can compare the list
 * before and after a click.
 */
const events = () => analytics.marketingHits.map((hit) => hit.variables.events);

describe('mu-spinner', () => {
  // The image stays rendered when the spinner is off; just the state class changes. The 'fax' row
  // covers a type without a picture: the `src` attribute is absent, not a path to a file that does
  // not exist.
  it.each([
    ['facebook', true, '/assets/images/facebook_spinner.gif', 'sharing-spinner-enabled'],
    ['twitter', true, '/assets/images/twitter_spinner.gif', 'sharing-spinner-enabled'],
    ['sms', true, '/assets/images/sms_spinner.gif', 'sharing-spinner-enabled'],
    ['email', false, '/assets/images/email_spinner.gif', 'sharing-spinner-disabled'],
    ['fax', true, undefined, 'sharing-spinner-enabled'],
  ])('of type %s, shown %s', (spinnerType, showSpinner, src, state) => {
    setActivePinia(createPinia());
    const image = mount(MuSpinner, { props: { spinnerType, showSpinner } }).find('img');
    expect(image.classes()).toEqual(['sharing-spinner', state]);
    expect(image.attributes('src')).toBe(src);
  });
});

/**
 * Signing in comes before the load, so the post is requested with the member's session already in
 * place.
 */
async function question(member = true) {
  const harness = await startRouter();
  if (member) await signInDemo();
  const post = await loadPost<ListQrcRoot>('list-question', SEED.question);
  return { harness, post };
}

describe('sharing-dialog', () => {
  it('toggles its modal, counting the opening, and hides the floating button', async () => {
    const { harness, post } = await question();
    const wrapper = await mountCard(harness, SharingDialog, { listModel: post, fullModel: post.full_model });
    const visibility = useSingleActionButtonVisibility();
    const toggle = wrapper.get('.sharing-toggle');
    expect(toggle.text()).toBe('Share');

    await toggle.trigger('click');
    expect(wrapper.find('.sharing-modal .sharing-overlay').exists()).toBe(true);
    expect(visibility.currentlyVisible).toBe(false);
    expect(events()).toEqual(['event51']);
    // One emission carrying `true` is what a parent using `v-model:showingModal` relies on to
    // follow the toggle.
    expect(wrapper.emitted('update:showingModal')).toEqual([[true]]);

    await wrapper.get('.close-button').trigger('click');
    expect(wrapper.find('.sharing-modal').exists()).toBe(false);
    expect(visibility.currentlyVisible).toBe(true);
    // The same single entry as before the close: opening is counted, closing is not.
    expect(events()).toEqual(['event51']);
  });

  it('asks for a missing short link whenever its modal shows', async () => {
    // With the link cleared before the load, the record arrives without one, and the address
    // awaited below can only come from the generator.
    db.posts.posts.find((row) => row.id === SEED.question)!.short_group_url = null;
    const { harness, post } = await question();
    // The modal is shown through its prop and nothing is clicked, so the request must hang on the
    // modal being visible and not on the toggle's handler.
    await mountCard(harness, SharingDialog, {
      listModel: post,
      fullModel: post.full_model,
      showingModal: true,
    });
    await vi.waitFor(() => expect(post.full_model?.short_group_url).toBe('https://mu.test/s/1'));
  });

  it.each([
    ['the phone app', () => (APP.APP_MODE = 'app')],
    ['a private post', (post: ListQrcRoot) => (post.is_private = true)],
  ])('is not there in %s', async (_case, arrange) => {
    const { harness, post } = await question();
    // Runs after the load and before the mount, so the dialog meets the condition on its first
    // render.
    arrange(post);
    const wrapper = await mountCard(harness, SharingDialog, { listModel: post, fullModel: post.full_model });
    expect(wrapper.find('.sharing-dialog').exists()).toBe(false);
  });
});

describe('fb-share-button', () => {
  it('makes the link once for a double tap, then sends the page to the feed dialog', async () => {
    db.posts.posts.find((row) => row.id === SEED.question)!.short_group_url = null;
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    const { harness, post } = await question();
    // This spy only counts; the real generator still runs and supplies the link checked below.
    const generate = vi.spyOn(useShortLinkGenerator(), 'generate');
    const wrapper = await mountCard(harness, FbShareButton, { listDiscussion: post });
    expect(wrapper.text()).toBe('Share to Facebook');

    await wrapper.get('button').trigger('click');
    expect(wrapper.get('button').classes()).toContain('disabled');
    // `trigger` waits for a render, not for the link, so this second click lands while the first
    // request is pending. The single calls to `generate` and `assign` below show that it was
    // ignored.
    await wrapper.get('button').trigger('click');
    await flushPromises();

    expect(generate).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledTimes(1);
    // Parsing the address decodes its query, so the title can be compared as plain text.
    const address = new URL(assign.mock.calls[0][0] as string);
    expect(address.searchParams.get('link')).toBe('https://mu.test/s/1');
    expect(address.searchParams.get('name')).toBe(`${post.title} | Mustrel`);
    expect(analytics.marketingHits.at(-1)?.variables.eVar54).toBe('shared to facebook');
    expect(wrapper.get('button').classes()).not.toContain('disabled');
  });

  it('sends nothing when the link cannot be made, and takes taps again', async () => {
    const assign = vi.spyOn(window.location, 'assign').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { harness, post } = await question();
    // Replaced before the mount and the click, so the one attempt to get a link is sure to fail.
    vi.spyOn(useShortLinkGenerator(), 'generate').mockRejectedValue(new Error('offline'));
    const wrapper = await mountCard(harness, FbShareButton, { listDiscussion: post });
    await wrapper.get('button').trigger('click');
    await flushPromises();
    expect(assign).not.toHaveBeenCalled();
    // A share is counted only once it goes out, so the failed attempt leaves no hit behind.
    expect(events()).toEqual([]);
    expect(wrapper.get('button').classes()).not.toContain('disabled');
  });
});

describe('single-action-button', () => {
  async function mountButton() {
    const { harness, post } = await question();
    const respond = vi.fn();
    // Vue treats the `onRespond` prop as a listener for the `respond` event, which spares the test
    // a parent component.
    const wrapper = await mountCard(harness, SingleActionButton, {
      listModel: post,
      fullModel: post.full_model,
      onRespond: respond,
    });
    return { wrapper, respond, post };
  }

  it('opens into share, vote and respond, counting each open and close', async () => {
    const { wrapper, respond } = await mountButton();
    expect(wrapper.findAll('button').map((button) => button.attributes('aria-label'))).toEqual(['Actions']);

    await wrapper.get('.plus-action').trigger('click');
    expect(wrapper.findAll('button').map((button) => button.attributes('aria-label'))).toEqual([
      'Share',
      'Vote up',
      'Respond',
      'Close actions',
    ]);
    await wrapper.get('.respond-action').trigger('click');
    expect(respond).toHaveBeenCalledTimes(1);

    await wrapper.get('.action-overlay').trigger('click');
    expect(wrapper.find('.action-list').exists()).toBe(false);
    // One hit for opening and one for closing. The click on respond between them adds none and
    // leaves the list open, since the overlay is still there to be clicked.
    expect(events()).toEqual(['event47', 'event47']);
  });

  it('shares in place of its buttons until the sharing dialog closes', async () => {
    const { wrapper } = await mountButton();
    await wrapper.get('.plus-action').trigger('click');
    await wrapper.get('.share-action').trigger('click');
    expect(wrapper.find('.plus-action').exists()).toBe(false);
    // Opened from here, the sharing modal comes without the overlay it has when opened by its own
    // toggle.
    expect(wrapper.find('.sharing-modal .sharing-overlay').exists()).toBe(false);
    expect(wrapper.findAll('.share-tile')).toHaveLength(4);

    await wrapper.get('.close-button').trigger('click');
    expect(wrapper.find('.sharing-modal').exists()).toBe(false);
    expect(wrapper.find('.plus-action').exists()).toBe(true);
    // Just the opening of the actions is counted; neither the switch to sharing nor closing the
    // dialog adds a hit.
    expect(events()).toEqual(['event47']);
  });

  it('keeps the share slot empty for a post that may not be shared', async () => {
    const { wrapper, post } = await mountButton();
    // Set after the mount, so the button has to react to the changed record when its list opens.
    post.is_private = true;
    await wrapper.get('.plus-action').trigger('click');
    expect(wrapper.find('.share-action').exists()).toBe(false);
    // The placeholder takes the first position, so the list still starts with a share slot.
    expect(wrapper.find('.action-list > :first-child').classes()).toContain('action-placeholder');
  });

  it('casts an up vote, then folds up', async () => {
    const { wrapper, post } = await mountButton();
    await wrapper.get('.plus-action').trigger('click');
    await wrapper.get('.vote-action').trigger('click');
    // The vote reaches the record asynchronously, so the test polls for it before it looks at the
    // folded list.
    await vi.waitFor(() => expect(post.full_model?.up_voted).toBe(true));
    await flushPromises();
    expect(wrapper.find('.action-list').exists()).toBe(false);
  });
});

describe('discussion-click-trackable', () => {
  it('reports the opened discussion with its list and place', () => {
    const { trackDiscussionClick } = useDiscussionClickTrackable({
      listDiscussion: { id: '12' },
      location: 'home_feed',
      position: 3,
    });
    trackDiscussionClick();
    expect(analytics.webCommands.map((entry) => entry.command)).toEqual([
      ['send', 'event', 'qrc', 'click', 'home_feed:3:12'],
    ]);
  });
});
