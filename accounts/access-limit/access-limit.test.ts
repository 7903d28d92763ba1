/*
 * Checks the page a member lands on once the usage limit is reached, with real routes and a
 * mounted router view. Both the text and the first button depend on whether the member is
 * verified, while Refresh is offered to both. Each test opens the page through the same helper,
 * which signs the member in and sets the limit before navigating.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useAccessLimit } from '@/accounts/services/access-limit';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import verifyRoute from '../verify/route';

async function openLockPage(verified: boolean) {
  const harness = createRouteHarness({ verify: verifyRoute });
  useCurrentUser().login(memberUser({ profile: { id: '1', verified } }));
  useAccessLimit().limitReached = true;
  await harness.router.push('/access-limit');
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  // Registered before the first expectation, so the page is unmounted even when the wait below
  // fails.
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.locked-panel').exists()).toBe(true), SCREEN_LOAD);
  // A function, not a stored list: each call queries the page as it stands then.
  const buttons = () => wrapper.findAll('button');
  return { ...harness, wrapper, buttons };
}

describe('the lock page', () => {
  it.each([
    [
      true,
      'Mustrel has detected unusual activity. Our team has been notified and will investigate right away!',
      ['Contact Us', 'Refresh'],
      'settings.index',
    ],
    [
      false,
      'You have reached your limit of usage for an unverified account.',
      ['Verify', 'Refresh'],
      'verify',
    ],
  ])('for a verified (%s) member says so and offers %j', async (verified, text, labels, target) => {
    const { wrapper, buttons, current } = await openLockPage(verified);
    expect(wrapper.text()).toContain(text);
    expect(buttons().map((button) => button.text())).toEqual(labels);
    // Only the unverified text carries a mail link, so its presence is the opposite of `verified`.
    expect(wrapper.find('a[href^="mailto:"]').exists()).toBe(!verified);
    await buttons()[0]!.trigger('click');
    await vi.waitFor(() => expect(current().name).toBe(target), SCREEN_LOAD);
  });

  it('offers an unverified member the verification address', async () => {
    const { wrapper } = await openLockPage(false);
    const mail = wrapper.find('a[href^="mailto:"]');
    expect(mail.attributes('href')).toBe('mailto:verify@example.com');
    expect(wrapper.text()).toContain(
      'You may email us at verify@example.com if you have any questions. Thanks!',
    );
  });

  it('lifts the lock on Refresh and returns to the start page', async () => {
    const { buttons, current } = await openLockPage(true);
    // Refresh comes last in both button lists, hence `at(-1)`.
    await buttons().at(-1)!.trigger('click');
    // The flag must be down as soon as the click is handled; the navigation takes longer and is
    // polled for.
    expect(useAccessLimit().limitReached).toBe(false);
    await vi.waitFor(() => expect(current().name).toBe('index'), SCREEN_LOAD);
  });
});
