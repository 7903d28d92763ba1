/*
 * Tests the page where a member answers a post. openPage does the shared setup: it navigates a
 * route harness to the page's path, signs the demo member in, loads the post and mounts the page
 * with the harness's own pinia and router, so a test can watch the post record, the flash messages
 * and the current route change after a send. The last test mounts no page itself and checks only
 * what navigation does to the application controller.
 */
import { flushPromises, mount } from '@vue/test-utils';
import useApplicationController from '@/app/application/controller';
import type { RouteName } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness } from '@/app/test-support/route-harness';
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import type { ListQuestion } from '@/data/models/list-question';
import { useStandIn } from '@/data/test-support/stand-in';
import respondRoute from '@/discussions/answers/show/respond/route';
import { loadPost, SEED, signInDemo } from '@/discussions/test-support/show-cards';
import RespondPage from './respond-page.vue';

useStandIn();

async function openPage<T extends ListQuestion | ListStatusUpdate>(
  type: 'list-question' | 'list-status-update',
  id: number,
  path: string,
  showRoute: RouteName,
) {
  const harness = createRouteHarness({ 'answers.show.respond': respondRoute });
  await harness.router.push(path);
  await signInDemo();
  const post = await loadPost<T>(type, id);
  // Attached to the document because a detached element can't take focus and the first test reads
  // document.activeElement. Tests that open a page this way unmount it at the end.
  const wrapper = mount(RespondPage, {
    props: { listModel: post, showRoute, bodyAsTitle: type === 'list-status-update' },
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  await flushPromises();
  return { harness, post, wrapper };
}

describe('a respond page', () => {
  it('opens its box at once, then after a save marks the post and returns to it with the points', async () => {
    const { harness, post, wrapper } = await openPage<ListQuestion>(
      'list-question',
      SEED.question,
      '/answers/1/respond',
      'answers.show.index',
    );
    expect(wrapper.find('h1').text()).toBe(post.title);
    expect(document.activeElement).toBe(wrapper.find('textarea').element);
    // Set to false beforehand, so the true found at the end has to come from the save.
    post.full_question!.has_responded = false;

    await wrapper.find('textarea').setValue('Answered from its own page.');
    await wrapper.find('.send-button').trigger('click');
    await vi.waitFor(() => expect(useFlashMessages().queue.length).toBeGreaterThan(0));
    // Leaving for the post may come well after the flash, so this wait gets six seconds;
    // vi.waitFor gives up after one by default.
    await vi.waitFor(() => expect(harness.current().name).toBe('answers.show.index'), { timeout: 6000 });
    await flushPromises();

    // The page was opened by id, as /answers/1, but the way back is built from the slug.
    expect(harness.current().params).toEqual({ question_id: post.slug });
    expect(post.full_question!.has_responded).toBe(true);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual(['+10 points for responding.']);
    wrapper.unmount();
  });

  it('shows a status update by its text, cut short', async () => {
    const { wrapper } = await openPage<ListStatusUpdate>(
      'list-status-update',
      SEED.statusUpdate,
      '/status-updates/4/respond',
      'status-updates.show.index',
    );
    expect(wrapper.find('h1').exists()).toBe(false);
    expect(wrapper.find('.respond-title').text()).toContain('Two weeks at Fort Liberty');
    expect(wrapper.find('.respond-title br').exists()).toBe(true);
    wrapper.unmount();
  });

  it('turns the grey background off while it shows', async () => {
    const harness = createRouteHarness({ 'answers.show.respond': respondRoute });
    await harness.router.push('/answers/1/respond');
    expect(useApplicationController().grayBackground).toBe(false);
    await harness.router.push('/answers/1');
    // Going on to the post's own path has to bring the grey background back.
    expect(useApplicationController().grayBackground).toBe(true);
  });
});
