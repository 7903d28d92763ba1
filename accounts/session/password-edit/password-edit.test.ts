import { flushPromises, mount } from '@vue/test-utils';
import Cookies from 'js-cookie';
import { http, HttpResponse } from 'msw';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { APP } from '@/app/config';
import { useFlashMessages } from '@/app/services/flash-messages';
import useApplicationController from '@/app/application/controller';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { mailsTo } from '@/mocks/outbox';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { memberUser } from '@/mu-common/test-support/member-user';
import useSessionPasswordEditController from './controller';
import passwordEditRoute from './route';
import { tokenLine } from './token-line';

const { requests } = useStandIn();

/** Asks the stand-in for a reset mail and answers its token. */
async function resetToken(): Promise<string> {
  await fetch(`${TEST_ENDPOINT}/api/v1/password_resets`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ password_reset: { email: DEMO_ACCOUNT.email } }),
  });
  const [mail] = mailsTo(DEMO_ACCOUNT.email);
  // The second argument lets `URL` parse a link that is only a path; it has no effect on a full
  // address.
  return new URL(mail!.link, 'http://app.test').searchParams.get('reset_password_token')!;
}

async function openScreen(query = '') {
  const { router, pinia, current } = createRouteHarness({ 'session.password-edit': passwordEditRoute });
  await router.push(`/users/password/edit${query}`);
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [pinia, router] },
  });
  onTestFinished(() => wrapper.unmount());
  // Waits for the screen's own root element, so that `type` and `updateButton` find their inputs
  // when a test uses them.
  await vi.waitFor(() => expect(wrapper.find('.sessions-password-edit-hbs').exists()).toBe(true));
  const controller = useSessionPasswordEditController();
  const type = async (password: string, confirmation = password) => {
    await wrapper.find('input[name="password"]').setValue(password);
    await wrapper.find('input[name="password_confirmation"]').setValue(confirmation);
  };
  const updateButton = () => wrapper.find('button[type="submit"]');
  return { router, current, wrapper, controller, type, updateButton };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  useStore().unloadAll();
  // The sign-in leaves its token in a cookie, which unloading the store does not touch.
  Cookies.remove(APP.SESSION_KEY);
});

describe('the password edit screen', () => {
  it('takes the token off the address bar once it is on the record, on the splash background', async () => {
    // The second parameter shows that just the token is removed and the rest of the query
    // survives.
    const { current, controller } = await openScreen('?reset_password_token=abc&utm_source=mail');
    const edit = controller.model;
    await vi.waitFor(() => expect(current().fullPath).toBe('/users/password/edit?utm_source=mail'));
    // Changing the address is itself a navigation. It must keep the same record, since a new one
    // made from the cleaned address would have no token.
    expect(controller.model).toBe(edit);
    expect(edit?.reset_password_token).toBe('abc');
    expect(useApplicationController().imageBackground).toBe(true);
  });

  // Lengths 6 and 128 are both allowed, and the neighbours 5 and 129 are not. The last row has a
  // valid length but differs in its final letter.
  it.each([
    ['5 characters', 'abcde', 'abcde', true],
    ['6 characters', 'abcdef', 'abcdef', false],
    ['128 characters', 'a'.repeat(128), 'a'.repeat(128), false],
    ['129 characters', 'a'.repeat(129), 'a'.repeat(129), true],
    ['a confirmation that differs', 'abcdef', 'abcdeg', true],
  ])('with %s keeps "Update Password" disabled: %s', async (_case, password, confirmation, disabled) => {
    const { type, updateButton } = await openScreen('?reset_password_token=abc');
    await type(password, confirmation);
    // A present `disabled` attribute can read as an empty string, so the check is against
    // undefined rather than for a truthy value.
    expect(updateButton().attributes('disabled') !== undefined).toBe(disabled);
  });

  it('signs the member in with the token of the answer and leaves no record or password behind', async () => {
    const { controller, type, current, updateButton } = await openScreen(
      `?reset_password_token=${await resetToken()}`,
    );
    // Held here because `updatePassword` unloads the record; the reference is what lets the test
    // check afterwards that both password fields were emptied.
    const edit = controller.model!;
    await type('NewSecret1');
    // Vue Test Utils triggers nothing on a disabled element, so this works only if the typed
    // password has enabled the button.
    await updateButton().trigger('submit');

    await vi.waitFor(() => expect(current().name).toBe('index'), SCREEN_LOAD);
    const sessionLoad = (await requests()).find((request) => request.url.endsWith('/sessions/current'));
    // The current session must be loaded with the token from the reset answer, and the cookie
    // below must hold that same token.
    expect(sessionLoad?.headers['mu-access-token']).toBe(APP.SESSION_TOKEN);
    expect(Cookies.get(APP.SESSION_KEY)).toBe(APP.SESSION_TOKEN);
    expect(useCurrentUser().profile?.first_name).toBe('Alex');
    expect([useStore().peekAll('password-edit'), edit.password, edit.password_confirmation]).toEqual([
      [],
      null,
      null,
    ]);
    expect(useApplicationController().imageBackground).toBe(false);
  });

  it('sends the member to log in when the answer carries no session', async () => {
    // The save succeeds, but nothing in the answer gives the store a current session with a token.
    // `updatePassword` then goes to the log-in screen instead of completing the sign-in.
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/password_edits`, () =>
        HttpResponse.json({ data: { password_edit: { id: 'e-1' } } }, { status: 201 }),
      ),
    );
    const { type, current, updateButton } = await openScreen('?reset_password_token=abc');
    await type('NewSecret1');
    await updateButton().trigger('submit');
    await vi.waitFor(() => expect(current().name).toBe('session.new'));
    expect([APP.SESSION_TOKEN, useCurrentUser().isSignedIn]).toEqual([null, false]);
  });

  it('shows the token line and a danger flash for 5000 ms for a used link', async () => {
    // Just `setTimeout` is faked, so the flash's time can be stepped by hand while promises still
    // settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    onTestFinished(() => void vi.useRealTimers());
    const { wrapper, controller, type } = await openScreen('?reset_password_token=used');
    await type('NewSecret1');
    // Called directly rather than by a submit, so the test can await the whole failed attempt
    // before it reads the error line and the flash.
    await controller.updatePassword();
    await flushPromises();

    expect(wrapper.find('.mu-error').text()).toBe(
      'Token is invalid. Please check that the url is correct or try to request new one',
    );
    expect(useFlashMessages().queue.map(({ type: kind, message }) => [kind, message])).toEqual([
      ['danger', 'Sorry, something went wrong.'],
    ]);
    expect(consoleError.mock.calls[0]?.[0]).toBe('Error');
    // 4999 ms leaves the flash in the queue; one more makes 5000, its timeout, and removes it.
    vi.advanceTimersByTime(4999);
    expect(useFlashMessages().queue).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(useFlashMessages().queue).toHaveLength(0);
  });

  it('sends a signed-in member to the start page without making a record', async () => {
    const { router, current } = createRouteHarness({ 'session.password-edit': passwordEditRoute });
    // The sign-in must precede the navigation, because the route decides on entry. The empty list
    // below shows that the visit was turned away before a record was made.
    useCurrentUser().login(memberUser());
    await router.push('/users/password/edit?reset_password_token=abc');
    expect(current().name).toBe('index');
    expect(useStore().peekAll('password-edit')).toEqual([]);
  });
});

describe('tokenLine', () => {
  it('joins the server’s messages into one sentence', () => {
    // The messages are joined with a comma after "Token", so two of them still read as one
    // sentence ahead of the fixed advice.
    expect(tokenLine(['is invalid', 'has expired'])).toBe(
      'Token is invalid, has expired. Please check that the url is correct or try to request new one',
    );
  });
});
