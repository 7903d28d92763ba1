import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { APP } from '@/app/config/app-config';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useRecordingAnalytics } from '@/app/test-support/recording-analytics';
import { useFacebookInappBrowserChecker } from '@/accounts/services/facebook-inapp-browser-checker';
import { useStore } from '@/data/store-instance';
import { useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import registrationRoute from '../route';
import informationRoute from '../information/route';
import landingRoute from './route';

const { requests } = useStandIn();
const analytics = useRecordingAnalytics();

/**
 * Counts creations only. An address sent again for a saved attempt goes out as a PUT and does not
 * appear here.
 */
const attempts = async () =>
  (await requests()).filter(
    (request) => request.method === 'POST' && request.url.endsWith('/registration_attempts'),
  );

/**
 * Opens the landing and waits until it is rendered. The information route is registered as well,
 * so that a successful sign-up has somewhere to go.
 */
async function landing(path = '/registration/landing', { inAppBrowser = false } = {}) {
  const harness = createRouteHarness({
    registration: registrationRoute,
    'registration.landing': landingRoute,
    'registration.information': informationRoute,
  });
  // Set on each call, before the screen is mounted, so the value from an earlier landing in the
  // same test does not carry over.
  useFacebookInappBrowserChecker().isInAppBrowser = inAppBrowser;
  const dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
  await harness.router.push(path);
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [harness.pinia, harness.router] },
    attachTo: document.body,
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.registration-landing').exists()).toBe(true), SCREEN_LOAD);
  // Looked up anew at each call, because the button is gone while the information step shows and a
  // kept wrapper would point to the old element.
  const unlock = () => wrapper.find('[data-auto-id="registerWithEmail"]');
  async function type(email: string, password: string) {
    await wrapper.find('.reg-email input').setValue(email);
    await wrapper.find('.reg-pw input').setValue(password);
  }
  return { ...harness, wrapper, dialogs, unlock, type };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  consoleError.mockRestore();
  useStore().unloadAll();
  document.body.innerHTML = '';
});

describe('the sign-up landing', () => {
  // The last two cases sit on either side of the length limit: with a valid address, five
  // characters keep the button disabled and six enable it.
  it.each([
    ['a malformed address', 'jo@', 'NewMember1', true],
    ['a password of 5 characters', 'jo@example.com', '12345', true],
    ['both valid', 'jo@example.com', '123456', false],
  ])('keeps "Unlock with Email" disabled for %s', async (_case, email, password, disabled) => {
    const { unlock, type } = await landing();
    await type(email, password);
    // A disabled attribute counts by its presence, even with an empty value, so the check is
    // against undefined rather than for a truthy value.
    expect(unlock().attributes('disabled') !== undefined).toBe(disabled);
  });

  it('offers both providers, and inside Facebook’s browser only the e-mail form', async () => {
    const outside = await landing();
    expect(outside.wrapper.findAll('.connect-button').map((button) => button.text())).toEqual([
      'Unlock with Facebook',
      'Unlock with Google',
    ]);
    // Only one landing may be in the document when the second one opens with the flag switched on.
    outside.wrapper.unmount();
    const inside = await landing('/registration/landing', { inAppBrowser: true });
    expect(inside.wrapper.findAll('.connect-button')).toHaveLength(0);
    expect(inside.wrapper.find('.reg-email').exists()).toBe(true);
  });

  it('shows the version line in the phone app only', async () => {
    // APP is one shared object, so the mode is put back when the test finishes, even if an
    // expectation fails.
    const initialMode = APP.APP_MODE;
    onTestFinished(() => void (APP.APP_MODE = initialMode));
    APP.APP_MODE = 'web';
    expect((await landing()).wrapper.find('.version-line').exists()).toBe(false);
    APP.APP_MODE = 'app';
    expect((await landing()).wrapper.find('.version-line').text()).toBe(`v${APP.version}`);
  });

  it('titles a referral with the inviter’s name, marked as such', async () => {
    const { wrapper } = await landing('/registration/landing?referrerName=Capt%20Dana%20Whitfield');
    const title = wrapper.find('.index-create-new-account');
    expect(title.text()).toBe('Join Capt Dana Whitfield on Mustrel!');
    expect(title.classes()).toContain('referrer-header');
  });

  it('sends the attempt once, then opens the information step with the tree’s parameters', async () => {
    const { unlock, type, current } = await landing('/registration/landing?referrerId=2&referrerName=Dana');
    await type('new.member@example.com', 'NewMember1');
    // Awaiting a trigger waits for Vue's next tick, not for the request, so the second click can
    // arrive while the first sign-up is still running. One POST must come of both.
    await unlock().trigger('click');
    await unlock().trigger('click');
    await vi.waitFor(() => expect(current().name).toBe('registration.information'));
    // Exact equality also proves that no provider is passed on: the controller adds one only after
    // a social sign-up, and the information route would act on it.
    expect(current().query).toEqual({ referrerId: '2', referrerName: 'Dana' });
    const sent = await attempts();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({
      registration_attempt: { email: 'new.member@example.com', password: 'NewMember1' },
    });
    await vi.waitFor(() =>
      expect(analytics.marketingHits.map((hit) => hit.variables)).toContainEqual(
        expect.objectContaining({ eVar3: 'email' }),
      ),
    );
  });

  it('goes on again without a second attempt after a trip back from the information step', async () => {
    const { unlock, type, current, router, dialogs } = await landing();
    await type('new.member@example.com', 'NewMember1');
    await unlock().trigger('click');
    await vi.waitFor(() => expect(current().name).toBe('registration.information'));
    await router.push('/registration/landing');
    await vi.waitFor(() => expect(unlock().exists()).toBe(true));
    // The attempt is now saved and its address unchanged, so neither condition for saving holds
    // and the controller goes straight on. The password is assigned again too, but a changed
    // password alone does not cause a save.
    await unlock().trigger('click');
    await vi.waitFor(() => expect(current().name).toBe('registration.information'));
    expect(await attempts()).toHaveLength(1);
    expect(dialogs.shown).toEqual([]);
  });

  // The last column lists the expected alerts and also decides the final route: an empty list
  // means the visitor moves on, otherwise the landing stays.
  it.each([
    ['a free address goes on to the information step', 'other.member@example.com', []],
    ['a taken address is alerted', DEMO_ACCOUNT.email, ['has already been taken']],
  ])('after a trip back, a changed address is sent again: %s', async (_case, email, alerts) => {
    const { unlock, type, current, router, dialogs, wrapper } = await landing();
    await type('new.member@example.com', 'NewMember1');
    await unlock().trigger('click');
    await vi.waitFor(() => expect(current().name).toBe('registration.information'));
    await router.push('/registration/landing');
    await vi.waitFor(() => expect(unlock().exists()).toBe(true));
    await wrapper.find('.reg-email input').setValue(email);
    await unlock().trigger('click');
    // Matches updates with an id as the last part of the path, which is how a saved attempt with a
    // changed address is sent.
    const resent = async () =>
      (await requests()).filter(
        (request) => request.method === 'PUT' && /\/registration_attempts\/[^/]+$/.test(request.url),
      );
    await vi.waitFor(async () => expect(await resent()).toHaveLength(1));
    // A recorded request may not have been answered yet. For the taken address the expected route
    // is the one already showing, so without this pause the next check could pass before the
    // refusal was handled.
    await flushPromises();
    await vi.waitFor(() =>
      expect(current().name).toBe(alerts.length ? 'registration.landing' : 'registration.information'),
    );
    // The same attempt, under the id it was created with.
    const [created] = await attempts();
    // The creation's body already carries the id, so the later PUT can be matched to the same
    // attempt.
    const { id } = (created!.body as { registration_attempt: { id: string } }).registration_attempt;
    expect((await resent())[0]!.url).toMatch(new RegExp(`/registration_attempts/${id}$`));
    expect((await resent())[0]!.body).toMatchObject({ registration_attempt: { email } });
    // The fake collects dialogs from the whole test, so an empty list also shows that the first
    // sign-up raised none.
    expect(dialogs.shown.map((shown) => shown.message)).toEqual(alerts);
  });

  it('alerts a refused address with the server’s words and stays with the typed values', async () => {
    const { unlock, type, current, dialogs, wrapper } = await landing();
    await type(DEMO_ACCOUNT.email, 'NewMember1');
    await unlock().trigger('click');
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    // Lets the handler finish after the alert, so a wrong move to the information step would show
    // in the route check below.
    await flushPromises();
    expect(dialogs.shown[0]).toEqual({
      kind: 'alert',
      message: 'has already been taken',
      title: 'Registration error',
    });
    expect(current().name).toBe('registration.landing');
    // A refused attempt must leave the form filled, so the visitor can correct the address instead
    // of typing everything again.
    expect((wrapper.find('.reg-email input').element as HTMLInputElement).value).toBe(DEMO_ACCOUNT.email);
  });
});
