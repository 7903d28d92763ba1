/*
 * Enters the confirmation route through a route harness and mounts what the router shows: a
 * visitor is sent away, a member stays and can ask for the e-mail again. openScreen stores the
 * remembered question before it navigates, so a test can tell whether the route removed it. The
 * resend case calls answerResend before it taps, since that installs the server's answer and sets
 * the shared counter back to zero.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStandIn } from '@/data/test-support/stand-in';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useLocalStorage } from '@/mu-common/services/local-storage';
import { memberUser } from '@/mu-common/test-support/member-user';
import route from './route';

useStandIn();

const flashes = () => useFlashMessages().queue.map(({ type, message }) => [type, message]);

async function openScreen(signedIn = true) {
  const harness = createRouteHarness({ 'email-confirmation': route });
  // The login has to come before the push, because beforeModel reads isSignedIn during the
  // navigation.
  if (signedIn) useCurrentUser().login(memberUser({ user: { email: 'jo.doe@example.com' } }));
  useLocalStorage().setItem('skipto', 'a-question');
  await harness.router.push('/email-confirmation');
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
  });
  onTestFinished(() => wrapper.unmount());
  return { ...harness, wrapper };
}

let sent: number;
const answerResend = (status: number) => {
  sent = 0;
  server.use(
    http.post('*/api/v1/user/confirmations', async () => {
      sent += 1;
      // The 20 ms hold the first request open while the second tap arrives, so the test covers a
      // tap made during a running resend.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return status < 300 ? HttpResponse.json({}, { status }) : HttpResponse.json({ errors: [] }, { status });
    }),
  );
};

describe('the confirmation screen', () => {
  it('sends a visitor to the start page', async () => {
    const { current } = await openScreen(false);
    await vi.waitFor(() => expect(current().name).toBe('index'), SCREEN_LOAD);
    // A visitor's redirect returns before the route reaches removeItem, so the question stays.
    expect(useLocalStorage().getItem('skipto')).toBe('a-question');
  });

  it('holds a member with the flash and the address, forgetting the remembered question', async () => {
    const { current, wrapper } = await openScreen();
    expect(current().name).toBe('email-confirmation');
    await vi.waitFor(() => expect(wrapper.text()).toContain('jo.doe@example.com'), SCREEN_LOAD);
    expect(flashes()).toEqual([
      ['success', 'You must verify your email address. Please check your email for directions'],
    ]);
    expect(useLocalStorage().getItem('skipto')).toBeNull();
  });

  it.each([
    [201, ['success', 'Successfully sent verification email to jo.doe@example.com']],
    [500, ['danger', 'Sorry, something went wrong.']],
  ])('resends once for two taps; an answer %i flashes %j', async (status, flash) => {
    answerResend(status);
    const { wrapper } = await openScreen();
    const button = await vi.waitFor(() => {
      const found = wrapper.find('button');
      expect(found.exists()).toBe(true);
      return found;
    }, SCREEN_LOAD);
    // Entering the screen queued its own success flash; without clearing it, the exact comparison
    // below would find two.
    useFlashMessages().clearMessages();
    await button.trigger('click');
    await button.trigger('click');
    await vi.waitFor(() => expect(flashes()).toEqual([flash]));
    expect(sent).toBe(1);
  });
});
