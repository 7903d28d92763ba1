/*
 * Mounts the whole shell on a real router and checks how it follows the shared services: the side
 * menus, flash messages, route history and modal outlet. The tests change a service directly, let
 * Vue render, and then read the document. Because the shell is attached to the body and listens on
 * the window, each test unmounts it at the end; some unmount on purpose to prove that the listener
 * and the body class go with it.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { APP } from '@/app/config';
import { closeModal, defineRoute, openModal } from '@/app/framework';
import { useRouteHistory } from '@/app/services/route-history';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useFlashMessages } from '@/app/services/flash-messages';
import { useHeader } from '@/app/services/header';
import { useSideMenuManager } from '@/app/services/side-menu-manager';
import { server } from '@/mocks/node';
import { analytics } from '@/app/services/analytics';
import applicationRoute from './route';
import ApplicationTemplate from './template.vue';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
/**
 * The app mode is shared by the tests here, and two of them change it, so the configured value is
 * kept for afterEach to restore.
 */
const appMode = APP.APP_MODE;
afterEach(() => {
  APP.APP_MODE = appMode;
});

/**
 * Navigates twice before mounting, so the shell starts on /answers with an earlier screen behind
 * it. It is attached to the real body, which the modal and history tests depend on.
 */
async function mountShell(definitions = {}) {
  const { router, pinia } = createRouteHarness({ application: applicationRoute, ...definitions });
  await router.push('/home');
  await router.push('/answers');
  return mount(ApplicationTemplate, { global: { plugins: [pinia, router] }, attachTo: document.body });
}

describe('the application shell', () => {
  // The flag names the way the application moves, which is opposite to the drawer's side: opening
  // the right drawer pushes the content left.
  it.each([
    ['openRight', 'right', 'pushed-left'],
    ['openLeft', 'left', 'pushed-right'],
  ] as const)('%s opens the %s drawer over the application and its scrim', async (open, side, flag) => {
    const wrapper = await mountShell();
    // The drawers load beside the start-up code.
    await vi.waitFor(() => expect(wrapper.findAll('.side-menu')).toHaveLength(2));
    useSideMenuManager()[open]();
    await flushPromises();
    const openDrawers = wrapper.findAll('.side-menu:not([inert])').map((drawer) => drawer.classes());
    // The outer list must have exactly one entry, so the other drawer has to stay inert;
    // arrayContaining allows the open one to carry further classes.
    expect(openDrawers).toEqual([expect.arrayContaining([side, flag])]);
    expect(wrapper.find('.slidable-application').classes()).toContain(flag);
    // The content behind an open drawer is inert, so it can take neither focus nor taps.
    expect(wrapper.find('.containers-container').attributes('inert')).toBeDefined();
    // The scrim stays live: a tap on it closes the drawer.
    expect(wrapper.find('.slidable-app-modal').attributes('inert')).toBeUndefined();
    wrapper.unmount();
  });

  it.each([
    ['with the header', true],
    ['without the header', false],
  ])('shows the latest flash message %s, a danger one as an alert', async (_case, showHeader) => {
    const wrapper = await mountShell();
    // The message must appear whether or not the header is there to be shown, so both cases run
    // the same steps.
    useHeader().showHeader = showHeader;
    const flashes = useFlashMessages();
    flashes.success('Saved.');
    await flushPromises();
    expect(wrapper.find('[role="status"]').text()).toBe('Saved.');

    flashes.danger('Page not found');
    await flushPromises();
    expect(wrapper.find('[role="alert"]').text()).toBe('Page not found');
    // The newer danger message takes the place of the older one: the status element is still in
    // the document, but its text is gone.
    expect(wrapper.find('[role="status"]').text()).toBe('');
    flashes.clearMessages();
    wrapper.unmount();
  });

  it.each([
    [['/home'], false],
    [['/home', '/answers'], true],
  ])('with the route history %j, shows a back button: %s', async (history, shown) => {
    const wrapper = await mountShell();
    const fired = vi.spyOn(analytics, 'customEvent').mockImplementation(() => undefined);
    // Replaces the history left by the two navigations. One entry means there is nothing to go
    // back to, so no button; two entries bring it up.
    useRouteHistory().history = history;
    await flushPromises();
    const back = wrapper.find('.header-wrapper .back-button');
    expect(back.exists()).toBe(shown);
    if (shown) {
      await back.trigger('click');
      expect(fired).toHaveBeenCalledWith(44, 'header-back-click', { eVar62: 'back button' });
    }
    wrapper.unmount();
  });

  it('in the browser, drops two history entries and runs the back hook on a history pop while mounted', async () => {
    // Set before mounting, so the mode is already right when the shell sets itself up.
    APP.APP_MODE = 'web';
    const afterBackClick = vi.fn();
    const wrapper = await mountShell({ 'answers.index': defineRoute({ actions: { afterBackClick } }) });
    const history = useRouteHistory();
    history.history = ['/a', '/b', '/c'];
    // Dispatching is synchronous, so the listener has finished before the next line and no flush
    // is needed.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(history.history).toEqual(['/a']);
    expect(afterBackClick).toHaveBeenCalledOnce();

    wrapper.unmount();
    // A second pop after unmounting must change nothing: a listener left on the window would
    // shorten the history again and run the hook a second time.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(history.history).toEqual(['/a']);
    expect(afterBackClick).toHaveBeenCalledOnce();
  });

  it('in the packaged app, leaves a history pop to the back button', async () => {
    APP.APP_MODE = 'app';
    const wrapper = await mountShell();
    const history = useRouteHistory();
    history.history = ['/a', '/b', '/c'];
    window.dispatchEvent(new PopStateEvent('popstate'));
    // All three entries stay, because in this mode the back button's own click does the
    // bookkeeping; handling the pop as well would drop entries twice for one step back.
    expect(history.history).toEqual(['/a', '/b', '/c']);
    wrapper.unmount();
  });

  it('marks the body while a modal is open, and not once the shell is gone', async () => {
    // A minimal dialog with a required prop, which also shows that the props given to openModal
    // reach the component.
    const Dialog = defineComponent({
      props: { question: { type: String, required: true } },
      setup: (props) => () => h('p', { class: 'dialog' }, props.question),
    });
    const wrapper = await mountShell();
    const marked = () => document.body.classList.contains('modal-showing');

    openModal(Dialog, { question: 'Sure?' });
    // The class is changed by a Vue watcher, which runs after the current code and not at once, so
    // the check must wait for it.
    await flushPromises();
    expect(marked()).toBe(true);
    expect(wrapper.find('.dialog').text()).toBe('Sure?');
    closeModal();
    await flushPromises();
    expect(marked()).toBe(false);
    expect(wrapper.find('.dialog').exists()).toBe(false);

    // Opened again so that the shell goes away with the modal still showing. The class must then
    // be removed by the clean-up on unmount, since nothing closes the modal.
    openModal(Dialog, { question: 'Sure?' });
    await flushPromises();
    wrapper.unmount();
    expect(marked()).toBe(false);
  });
});
