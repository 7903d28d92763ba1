/*
 * Tests the log-in card against the mocked server, from an empty form to a finished sign-in, and
 * its login logic alone for refused social accounts. A submit saves the `session` record, sets up
 * the member and then goes either to a remembered target or to the default transition. The tests
 * read the server's request log as well as the page, to prove what was sent and how often. Store,
 * page body and app mode are shared between tests and reset after each.
 */
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { APP } from '@/app/config';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { mountWithActions } from '@/app/test-support/with-actions';
import SessionNewCard from './session-new-card.vue';
import { useSessionLogin } from './session-new-card/use-session-login';
import { SOCIAL_NOT_VERIFIED } from '@/mocks/handlers/sessions';

const { requests } = useStandIn();

/**
 * Matching the end of the address leaves out `/sessions/current`, which is a separate read of the
 * signed-in member.
 */
const signIns = async () =>
  (await requests()).filter((request) => request.method === 'POST' && request.url.endsWith('/sessions'));

/**
 * The card edits a record made from `fields`; without them e-mail and password start unset, as on
 * a fresh visit.
 */
async function mountCard(fields: { email?: string; password?: string } = {}) {
  const { router, pinia, current } = createRouteHarness();
  await router.push('/session/new');
  const model = useStore().createRecord('session', fields);
  const defaultPostLoginTransition = vi.fn();
  const wrapper = mountWithActions(
    SessionNewCard,
    { defaultPostLoginTransition },
    {
      props: { model },
      global: { plugins: [pinia, router] },
      attachTo: document.body,
    },
  );
  const submit = () => wrapper.find('form').trigger('submit');
  const errorLine = () => wrapper.find('.error-message[role="alert"]');
  return { wrapper, model, defaultPostLoginTransition, submit, errorLine, current };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected failures out of the test output and lets the tests see whether an error was
  // reported.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  useStore().unloadAll();
  document.body.innerHTML = '';
  // One test below switches to `app`, which changes the error texts, so the mode has to go back.
  APP.APP_MODE = 'web';
});

describe('session-new-card', () => {
  it('sends nothing for an empty form and shows both fields’ messages at once', async () => {
    const { wrapper, submit } = await mountCard();
    await submit();
    expect(wrapper.findAll('.validated-input .error-message').map((message) => message.text())).toEqual([
      "This field can't be blank",
      "This field can't be blank",
    ]);
    expect(await signIns()).toEqual([]);
  });

  it.each([
    { refusal: 'a wrong password', answer: null, shown: 'Invalid email or password.', reported: false },
    {
      refusal: 'a server failure with a message',
      answer: () =>
        HttpResponse.json({ errors: [{ status: 500, detail: 'Try again soon.' }] }, { status: 500 }),
      shown: 'Try again soon.',
      reported: true,
    },
    {
      refusal: 'a server failure without one',
      answer: () => new HttpResponse(null, { status: 500 }),
      shown: 'The server answered with status 500.',
      reported: true,
    },
  ])('shows $refusal at the top, reported: $reported', async ({ answer, shown, reported }) => {
    // With a null answer the mock's regular handler refuses the password; otherwise this handler
    // takes precedence over it.
    if (answer) server.use(http.post(`${TEST_ENDPOINT}/api/v1/sessions`, answer));
    const { wrapper, submit, errorLine } = await mountCard({
      email: DEMO_ACCOUNT.email,
      password: 'not-it-1',
    });

    await submit();
    await vi.waitFor(() => expect(errorLine().text()).toBe(shown));

    expect(window.scrollTo).toHaveBeenCalled();
    // A wrong password is an everyday refusal and stays out of the console; a status 500 is
    // reported.
    expect(consoleError.mock.calls.length > 0).toBe(reported);
    expect(useCurrentUser().isSignedIn).toBe(false);
    // The two fields are framed as faulty until one of them gets the focus.
    expect(wrapper.find('.email-inputs.danger').exists()).toBe(true);
    await wrapper.find('input[name="password"]').trigger('focus');
    expect(wrapper.find('.email-inputs.danger').exists()).toBe(false);
    // The button must come back after a failure, or the visitor could not try again.
    expect(wrapper.find('button[type="submit"]').attributes('disabled')).toBeUndefined();
  });

  it('sends one request for two quick taps, the fields disabled meanwhile', async () => {
    const { wrapper, submit, defaultPostLoginTransition } = await mountCard({ ...DEMO_ACCOUNT });
    // Both submits start before either is awaited, so the second meets the `saving` flag set by
    // the first.
    await Promise.all([submit(), submit()]);
    expect(wrapper.find('input[name="email"]').attributes('disabled')).toBeDefined();
    await vi.waitFor(() => expect(defaultPostLoginTransition).toHaveBeenCalledOnce());
    expect(await signIns()).toHaveLength(1);
    expect((await requests()).filter((request) => request.url.endsWith('/sessions/current'))).toHaveLength(1);
    expect(useCurrentUser().profile?.first_name).toBe('Alex');
    expect(APP.SESSION_TOKEN).toMatch(/^[0-9a-f]{48}$/);
  });

  it('goes to a remembered return target instead of home', async () => {
    const { submit, defaultPostLoginTransition, current } = await mountCard({ ...DEMO_ACCOUNT });
    // Has to be set before the submit: the target is looked up as soon as the sign-in succeeds,
    // and the default runs only if there is none.
    useDeferredTransition().setDeferredTransition('/trending');
    await submit();
    await vi.waitFor(() => expect(current().path).toBe('/trending'));
    expect(defaultPostLoginTransition).not.toHaveBeenCalled();
  });
});

describe('a social log-in the server refuses', () => {
  it.each([
    [
      'app',
      'This social account is not associated with a registered account. Please try again or create a new account.',
    ],
    // The web shows the server's own word: the stand-in cannot verify a token it never issued.
    ['web', SOCIAL_NOT_VERIFIED],
  ])('shows in %s mode: %s', async (appMode, shown) => {
    // The mode is read when the log-in fails. In `app`, a record with a social provider gets the
    // fixed text instead of the server's message.
    APP.APP_MODE = appMode;
    createRouteHarness();
    const model = useStore().createRecord('session', {
      email: 'someone@example.com',
      social_provider: 'facebook',
      social_uid: '123',
      social_token: 'unknown',
    });
    const card = useSessionLogin({
      model: () => model,
      defaultPostLoginTransition: vi.fn(),
      // Without an element there is nothing to scroll to, and the error is still set.
      errorTop: () => null,
    });

    await card.login();
    await flushPromises();

    // The type is `email` even here, because the refusal came from `login` and not from the
    // provider's step before it. `saving` is false again, so a new attempt can start.
    expect([card.errorMessage.value, card.errorType.value, card.saving.value]).toEqual([
      shown,
      'email',
      false,
    ]);
  });
});
