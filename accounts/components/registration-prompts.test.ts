/*
 * Covers the two prompts that invite a visitor on a post's page to join: the card and the
 * return-visitor modal. The tests follow one path: a click reports an analytics event where one is
 * expected, stores the post as the return target and then pushes the next route. The modal's tests
 * also vary the time of the previous visit, kept in local storage, because it decides the greeting
 * and whether the modal can be dismissed.
 */
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { RETURN_VISITOR_KEY, useReturnVisitorLogic } from '@/app/services/return-visitor-logic';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { analytics } from '@/app/services/analytics';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import CreateAccountCard from './create-account-card.vue';
import ReturnVisitorModal from './return-visitor-modal.vue';

const DAY_MS = 24 * 60 * 60 * 1000;
const POST_PATH = '/answers/how-to-prepare';

/**
 * On a post's page, with the analytics events it fires and the path it then goes to (the
 * navigation itself is not carried out).
 */
async function onPostPage() {
  const { router } = createRouteHarness();
  await router.push(POST_PATH);
  const fired = vi.spyOn(analytics, 'customEvent').mockImplementation(() => undefined);
  // Replaced only after the real push above, so the router does stand on the post, while later
  // pushes are merely recorded.
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  // Resolving each location to its path lets named routes and plain strings be compared alike.
  const wentTo = () => push.mock.calls.map(([location]) => router.resolve(location).path);
  return { router, fired, wentTo };
}

// The previous visit's time lives in local storage and would otherwise turn the next test's first
// visit into a return.
beforeEach(() => window.localStorage.clear());
// Unmounting after each test also takes away the modal's document listeners, which would react to
// the next test's taps.
enableAutoUnmount(afterEach);

describe('the create-account card', () => {
  it.each([
    ['Log In', '/session/new'],
    ['Sign Up', '/registration/landing'],
  ])('reports "%s", remembers the post and then follows the link', async (label, path) => {
    const { router, wentTo, fired } = await onPostPage();
    const card = mount(CreateAccountCard, { global: { plugins: [router] } });
    expect(card.text()).toBe('Log In or Sign Up to join this Mustrel discussion.');

    await card
      .findAll('a')
      .find((link) => link.text() === label)!
      .trigger('click');
    await flushPromises();

    expect(fired).toHaveBeenCalledWith(54, 'registration-cta-click', {
      prop25: 'show page cta',
      eVar76: 'show_page',
    });
    expect(useDeferredTransition().deferred).toBe(POST_PATH);
    expect(wentTo()).toEqual([path]);
  });
});

describe('the return-visitor prompt', () => {
  // Null leaves the key unset, which means a first visit. A number is stored as a timestamp before
  // the modal mounts: 29 days puts it 2,505,600,000 ms before now.
  async function prompt(previousVisitDaysAgo: number | null) {
    if (previousVisitDaysAgo !== null)
      window.localStorage.setItem(RETURN_VISITOR_KEY, String(Date.now() - previousVisitDaysAgo * DAY_MS));
    const page = await onPostPage();
    const wrapper = mount(ReturnVisitorModal, {
      global: { plugins: [page.router] },
      attachTo: document.body,
    });
    return { ...page, wrapper };
  }

  // Sends the two events of a real tap, in their browser order. They start at the body, outside
  // the modal's own element, and bubble up to document listeners.
  const tapOutside = () => {
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };

  // The cases at 29 and 31 days enclose the limit after which a visitor counts as new again.
  it.each([
    ['a first visit', null, false],
    ['a visit 29 days after the last', 29, true],
    ['a visit 31 days after the last', 31, false],
  ])('greets %s as returning: %s', async (_case, daysAgo, returning) => {
    const { wrapper } = await prompt(daysAgo);

    expect(wrapper.text().includes('Welcome Back!')).toBe(returning);
    // A returning visitor gets no close button, in line with the test below where a tap outside
    // leaves the modal open.
    expect(wrapper.find('button[aria-label="Close"]').exists()).toBe(!returning);
    if (!returning) expect(wrapper.find('strong').text()).toBe('2 million');
    expect(wrapper.get('.login').text()).toBe('Log in');
  });

  it.each([
    ['a first-time visitor', null, 'sign up modal cta persistent'],
    ['a returning visitor', 1, 'returning cta persistent'],
  ])('reports the sign-up of %s and sends them to sign up, then back', async (_who, daysAgo, prop25) => {
    const { wrapper, fired, wentTo } = await prompt(daysAgo);

    await wrapper.get('.sign-up').trigger('click');
    await flushPromises();

    expect(fired).toHaveBeenCalledWith(54, 'registration-cta-click', { prop25, eVar76: 'show_page' });
    expect(useDeferredTransition().deferred).toBe(POST_PATH);
    expect(wentTo()).toEqual(['/registration/landing']);
  });

  it('sends a visitor who logs in from it to the log-in screen, then back', async () => {
    const { wrapper, wentTo } = await prompt(null);

    await wrapper.get('.login').trigger('click');
    await flushPromises();

    expect(useDeferredTransition().deferred).toBe(POST_PATH);
    expect(wentTo()).toEqual(['/session/new']);
  });

  // Some of these actions return a promise and others nothing; the `await` in the test takes both.
  it.each<[string, (wrapper: VueWrapper) => unknown]>([
    ['its close button', (wrapper) => wrapper.get('button[aria-label="Close"]').trigger('click')],
    ['a tap outside it', tapOutside],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))],
  ])('closes for the run on %s', async (_how, close) => {
    const { wrapper } = await prompt(null);

    await close(wrapper);

    expect(useReturnVisitorLogic().shouldShow).toBe(false);
  });

  it('stays for a returning visitor tapping outside it', async () => {
    await prompt(1);

    tapOutside();

    expect(useReturnVisitorLogic().shouldShow).toBe(true);
  });

  it('stops listening for taps outside it once it is gone', async () => {
    const { wrapper } = await prompt(null);
    // The spy is set before unmounting, so a listener left behind would be caught calling it.
    const hide = vi.spyOn(useReturnVisitorLogic(), 'hide');
    wrapper.unmount();

    tapOutside();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));

    expect(hide).not.toHaveBeenCalled();
  });
});
