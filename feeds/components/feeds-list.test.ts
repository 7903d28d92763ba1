/*
 * Mounts the home feed list and checks what surrounds its entries: the composer tabs, the entry
 * for a post just written, the points flash and the floating button that follows the scroll
 * position. The cases drive the page through clicks, typing and scroll events, then read the
 * result from the DOM, the store, the flash queue or the visibility service. Two cases replace the
 * answer to one lookup on the mock server to see what a post does when that lookup fails or ends
 * late. The last case leaves the list out and mounts the button alone.
 */
import { mount } from '@vue/test-utils';
import { http } from 'msw';
import { defineComponent, h, ref } from 'vue';
import { provideActions } from '@/app/framework';
import { adobe } from '@/app/utility/adobe';
import { errorAnswer } from '@/mocks/answers';
import { server } from '@/mocks/node';
import { API_V2 } from '@/mocks/paths';
import { useSingleActionButtonVisibility } from '@/mu-common/services/single-action-button-visibility';
import FeedSingleActionButton from './feed-single-action-button.vue';
import { useFlashMessages } from '@/app/services/flash-messages';
import { settle } from '@/app/test-support/settle';
import type { InlinePostKind } from '@/composing/services/inline-drafts';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { signInDemo, startRouter } from '@/discussions/test-support/show-cards';
import { homeFeedList } from '@/feeds/utils/home-feed';
import FeedsList from './feeds-list.vue';

useStandIn();

async function showList() {
  const harness = await startRouter();
  await signInDemo();
  const selected = ref<InlinePostKind>('status-update');
  const feeds = homeFeedList();
  // The update handler uses wrapper itself, so it can only serve events that come after mount has
  // returned.
  const wrapper = mount(FeedsList, {
    props: {
      feeds,
      selected: selected.value,
      'onUpdate:selected': (kind: InlinePostKind) => {
        // Plays the parent's half of a v-model. The props of a mounted component don't change by
        // themselves, so without setProps the list would emit the new kind and stay on the old
        // one.
        selected.value = kind;
        void wrapper.setProps({ selected: kind });
      },
    },
    global: { plugins: [harness.pinia, harness.router] },
  });
  await settle();
  return { wrapper, selected, feeds };
}

/**
 * Counts only records still marked isNew, so saved posts of the same type don't disturb the draft
 * counts.
 */
const unsaved = (type: 'status-update' | 'shared-link') =>
  useStore()
    .peekAll(type)
    .filter((record) => record.isNew);

describe('the top of the home feed', () => {
  it('opens on the status update; another tab gives its draft up, so coming back shows it empty', async () => {
    const { wrapper, selected } = await showList();
    await wrapper.find('.inline-status-update-wizard .body-field').setValue('Not finished');
    expect(unsaved('status-update')).toHaveLength(1);

    // Index 1 brings up the shared link and index 2 the status update, as the wizards looked up
    // after each click show.
    await wrapper.findAll('.composer-tab')[1]!.trigger('click');
    await settle();
    expect(selected.value).toBe('shared-link');
    expect(wrapper.find('.inline-shared-link-wizard').exists()).toBe(true);
    expect(unsaved('status-update')).toHaveLength(0);

    await wrapper.findAll('.composer-tab')[2]!.trigger('click');
    await settle();
    expect(unsaved('shared-link')).toHaveLength(0);
    const body = wrapper.find('.inline-status-update-wizard .body-field').element as HTMLTextAreaElement;
    expect(body.value).toBe('');
  });

  it('puts a new post on top, linking to its page, with the points for it', async () => {
    const { wrapper } = await showList();
    await wrapper.find('.body-field').setValue('Made it to the new duty station.');
    await wrapper.find('.post-button').trigger('click');
    await vi.waitFor(() => expect(wrapper.findAll('.own-post')).toHaveLength(1));

    const entry = wrapper.find('.own-post');
    expect(entry.find('.highlighted').exists()).toBe(true);
    // The card's own code arrives with the first card drawn.
    await vi.waitFor(() => expect(entry.text()).toContain('Made it to the new duty station.'));
    expect(
      entry.findAll('a').some((link) => /^\/status-updates\/.+/.test(link.attributes('href') ?? '')),
    ).toBe(true);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
      '+10 points for posting an update.',
    ]);
  });
});

describe('a post written in the feed', () => {
  it('is a success when its light record cannot be loaded: the flash shows, with no entry on top', async () => {
    // A handler added with server.use goes before the standing ones. Only the GET of a single
    // record fails; creating the post is still answered as usual.
    server.use(http.get(`${API_V2}/list_status_updates/:id`, () => errorAnswer(500, 'Down')));
    const { wrapper } = await showList();
    await wrapper.find('.body-field').setValue('Made it to the new duty station.');
    await wrapper.find('.post-button').trigger('click');
    await vi.waitFor(() =>
      expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
        '+10 points for posting an update.',
      ]),
    );
    // Checked after the flash has arrived, since there would be no entry before the post was sent
    // either.
    expect(wrapper.findAll('.own-post')).toHaveLength(0);
  });

  it('is still made into an entry when the lookup ends after the list went, with no flash', async () => {
    // The executor runs at once and sets answer, but the compiler can't see that, hence the
    // definite assignment.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.get(`${API_V2}/list_status_updates/:id`, async () => {
        // Then the stand-in's own answer.
        await held;
      }),
    );
    const { wrapper } = await showList();
    await wrapper.find('.body-field').setValue('Made it to the new duty station.');
    await wrapper.find('.post-button').trigger('click');
    await settle();
    wrapper.unmount();
    answer();
    // With the list unmounted there is no DOM to look at, so the new entry is looked for in the
    // store.
    await vi.waitFor(() =>
      expect(
        useStore()
          .peekAll('list-feed')
          .filter((entry) => entry.isNew),
      ).toHaveLength(1),
    );
    expect(useFlashMessages().queue).toEqual([]);
  });
});

describe('the floating "+"', () => {
  function composerBottom(bottom: number) {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ bottom } as DOMRect);
  }

  it('shows once the composer has scrolled out of sight, hides when it is back, and checks nothing once the list has gone', async () => {
    composerBottom(300);
    const { wrapper } = await showList();
    const visibility = useSingleActionButtonVisibility();
    expect(visibility.currentlyVisible).toBe(false);

    // The limit lies between the two values used here: a bottom edge at 49 shows the button, one
    // at 50 hides it.
    composerBottom(49);
    window.dispatchEvent(new Event('scroll'));
    await settle();
    expect(wrapper.find('.feed-single-action-button').exists()).toBe(true);
    composerBottom(50);
    window.dispatchEvent(new Event('scroll'));
    expect(visibility.currentlyVisible).toBe(false);

    wrapper.unmount();
    // A bottom of 0 would show the button if the scroll listener were still there, so staying
    // false proves it was removed.
    composerBottom(0);
    window.dispatchEvent(new Event('scroll'));
    expect(visibility.currentlyVisible).toBe(false);
  });

  it('fires its event on opening and on closing, and sends "Ask question" though it is marked disabled', async () => {
    const fired = vi.spyOn(adobe, 'fireSingleActionButtonClick');
    const asked = vi.fn();
    const wrapper = mount(
      defineComponent({
        setup() {
          provideActions({ askQuestion: asked });
          return () => h(FeedSingleActionButton, { disableQuestion: true, minPoints: 150 });
        },
      }),
    );
    await wrapper.find('.main-button').trigger('click');
    expect(wrapper.find('.lock-line').text()).toBe('150 influence points required');
    await wrapper.find('.ask-question').trigger('click');
    await wrapper.find('.main-button').trigger('click');
    // The two clicks on the main button, one opening and one closing, account for both calls; the
    // click on the question adds none.
    expect(fired).toHaveBeenCalledTimes(2);
    expect(asked).toHaveBeenCalledOnce();
    wrapper.unmount();
  });
});
