import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import useApplicationController from '@/app/application/controller';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import answersShow from '@/discussions/answers/show/route';
import answersShowIndex from '@/discussions/answers/show/index/route';
import answersShowMentions from '@/discussions/answers/show/mentions/route';
import sharedLinksShow from '@/discussions/shared-links/show/route';
import sharedLinksShowMentions from '@/discussions/shared-links/show/mentions/route';
import statusUpdatesShow from '@/discussions/status-updates/show/route';
import statusUpdatesShowMentions from '@/discussions/status-updates/show/mentions/route';

useStandIn();
afterEach(() => useStore().unloadAll());

async function openMentions(path: string) {
  const harness = createRouteHarness({
    'answers.show': answersShow,
    'answers.show.index': answersShowIndex,
    'answers.show.mentions': answersShowMentions,
    'shared-links.show': sharedLinksShow,
    'shared-links.show.mentions': sharedLinksShowMentions,
    'status-updates.show': statusUpdatesShow,
    'status-updates.show.mentions': statusUpdatesShowMentions,
  });
  // The address is opened before mounting, so the first render already has a matched route.
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  // Registered before the wait below, so the page is unmounted even when that wait or a later
  // check fails.
  onTestFinished(() => wrapper.unmount());
  // Retries until a row is on the page. A post without mentions would time out here, so the helper
  // suits only posts that have some.
  await vi.waitFor(() => expect(wrapper.find('.mention-item').exists()).toBe(true));
  return { ...harness, wrapper };
}

/**
 * The link is read from the row element itself, not from something inside it.
 */
const rows = (wrapper: Awaited<ReturnType<typeof openMentions>>['wrapper']) =>
  wrapper
    .findAll('.mention-item')
    .map((item) => [item.find('.mention-item-name').text(), item.attributes('href')]);

describe('the mentions pages', () => {
  it.each([
    ['/vuduzud-orez/1/mentions', 'answers.show.mentions', [['Capt Dana Whitfield', '/profiles/2']]],
    [
      '/shared-links/3/mentions',
      'shared-links.show.mentions',
      [
        ['Capt Dana Whitfield', '/profiles/2'],
        ['CW2 Luis Ortega', '/profiles/5'],
      ],
    ],
  ])('%s lists the post’s mentioned members', async (path, name, expected) => {
    const { wrapper, current } = await openMentions(path);
    expect(current().name).toBe(name);
    expect(wrapper.find('h1').text()).toBe('Mentioned in This Post:');
    expect(rows(wrapper)).toEqual(expected);
  });

  it('lists every member in order, each marked verified or not', async () => {
    const { wrapper } = await openMentions('/status-updates/7/mentions');
    expect(rows(wrapper).map(([name]) => name)).toEqual([
      'Capt Dana Whitfield',
      'HM1 Marcus Bell',
      'Sgt Priya Nair',
      'CW2 Luis Ortega',
      'BMC Karen Holt',
    ]);
    // Text and class are compared as a pair, so a row reading "Unverified" while styled as
    // verified would fail.
    const statuses = wrapper.findAll('.mention-item-status');
    expect(
      statuses.map((status) => [status.find('.mention-item-status-text').text(), status.classes('verified')]),
    ).toEqual([
      ['Verified', true],
      ['Verified', true],
      ['Unverified', false],
      ['Verified', true],
      ['Verified', true],
    ]);
  });

  it('turns the grey background off while shown, and on again on leaving', async () => {
    const { router } = await openMentions('/status-updates/7/mentions');
    expect(useApplicationController().grayBackground).toBe(false);
    // A question's address lies outside the status update routes, so this leaves the mentions
    // route.
    await router.push('/answers/1');
    await flushPromises();
    expect(useApplicationController().grayBackground).toBe(true);
  });
});
