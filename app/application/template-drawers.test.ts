/*
 * Covers the shell in the state before the first screen is released. It holds that screen on a
 * promise that never settles, shows that no drawer is rendered meanwhile, then opens one and waits
 * for it to appear.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { holdFirstScreen } from '@/app/application/after-first-screen';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { server } from '@/mocks/node';
import applicationRoute from './route';
import ApplicationTemplate from './template.vue';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

// Its own file: the first screen is shown once per run, and this one never is.
it('loads a drawer asked for while the first screen still holds the shell back', async () => {
  // The hold has to be in place before the shell is mounted, or the drawers could load without
  // being asked for.
  holdFirstScreen(new Promise(() => undefined));
  const { router, pinia } = createRouteHarness({ application: applicationRoute });
  await router.push('/answers');
  const wrapper = mount(ApplicationTemplate, {
    global: { plugins: [pinia, router] },
    attachTo: document.body,
  });
  // A real pause gives an early load the time to show up, so that the missing drawer below means
  // something.
  await new Promise((resolve) => setTimeout(resolve, 100));
  await flushPromises();
  expect(wrapper.find('.side-menu').exists()).toBe(false);

  useSideMenuManager().openLeft();
  await vi.waitFor(() => expect(wrapper.find('.side-menu.left:not([inert])').exists()).toBe(true));
  wrapper.unmount();
});
