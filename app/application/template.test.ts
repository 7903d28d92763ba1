import { flushPromises, mount } from '@vue/test-utils';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import applicationRoute from './route';
import useApplicationController from './controller';
import ApplicationTemplate from './template.vue';

describe('the application shell', () => {
  it.each([
    ['openRight', 'right'],
    ['openLeft', 'left'],
  ] as const)('%s opens the %s side menu only', async (open, side) => {
    const { router, pinia } = createRouteHarness({ application: applicationRoute });
    await router.push('/answers');
    const wrapper = mount(ApplicationTemplate, { global: { plugins: [pinia, router] } });
    useSideMenuManager()[open]();
    await flushPromises();
    const openMenus = wrapper.findAll('.mu-side-menu.open').map((menu) => menu.classes());
    expect(openMenus).toEqual([expect.arrayContaining([`mu-side-menu-${side}`])]);
    wrapper.unmount();
  });
});
