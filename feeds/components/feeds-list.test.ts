import { mount } from '@vue/test-utils';
import { ref } from 'vue';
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
  const wrapper = mount(FeedsList, {
    props: {
      feeds,
      selected: selected.value,
      'onUpdate:selected': (kind: InlinePostKind) => {
        selected.value = kind;
        void wrapper.setProps({ selected: kind });
      },
    },
    global: { plugins: [harness.pinia, harness.router] },
  });
  await settle();
  return { wrapper, selected, feeds };
}

const unsaved = (type: 'status-update' | 'shared-link') =>
  useStore()
    .peekAll(type)
    .filter((record) => record.isNew);

describe('the top of the home feed', () => {
  it('opens on the status update; another tab gives its draft up, so coming back shows it empty', async () => {
    const { wrapper, selected } = await showList();
    await wrapper.find('.inline-status-update-wizard .body-field').setValue('Not finished');
    expect(unsaved('status-update')).toHaveLength(1);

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
    expect(entry.text()).toContain('Made it to the new duty station.');
    expect(
      entry.findAll('a').some((link) => /^\/status-updates\/.+/.test(link.attributes('href') ?? '')),
    ).toBe(true);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
      '+10 points for posting an update.',
    ]);
  });
});
