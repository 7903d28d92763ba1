/*
 * Drives the password reset controller through its real route, with recorded requests and fake
 * native dialogs. `resetScreen` opens the screen, types an address into the record the route made
 * and hands back what the tests look at. The cases cover an invalid address, an accepted request,
 * a server that denies knowing the member, and a real failure.
 */
import { http, HttpResponse } from 'msw';
import { createFakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createRouteHarness } from '@/app/test-support/route-harness';
import { useStore } from '@/data/store-instance';
import { TEST_ENDPOINT, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { server } from '@/mocks/node';
import useSessionForgotPasswordController from './controller';
import forgotPasswordRoute from './route';

const { requests } = useStandIn();

/**
 * Shared by the accepted and the "not found" cases, so both are held to exactly the same alert.
 */
const SENT = {
  kind: 'alert',
  message: 'Password reset successfully, you should receive an email with further instructions.',
  title: 'Password reset',
};

async function resetScreen(email: string) {
  const { router, current } = createRouteHarness({ 'session.forgot-password': forgotPasswordRoute });
  await router.push('/session/forgot-password');
  const controller = useSessionForgotPasswordController();
  // The route's `model` hook has made the record by now, so the navigation must be finished first.
  // This replaces the prefilled address.
  controller.model!.email = email;
  const dialogs = createFakeNativeDialogs();
  onTestFinished(setNativeDialogs(dialogs));
  // A function rather than a list, so the requests are read when a test asks, after the reset has
  // run.
  const resets = async () => (await requests()).filter((request) => request.url.endsWith('/password_resets'));
  return { controller, dialogs, current, resets };
}

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps expected reports out of the test output and records them, so a test can tell a reported
  // failure from a silent one.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  useStore().unloadAll();
});

describe('resetPassword', () => {
  it('sends nothing for an invalid address and shows its message', async () => {
    const { controller, resets } = await resetScreen('ann@');
    await controller.resetPassword();
    expect(controller.forceValidation).toBe(true);
    expect(await resets()).toEqual([]);
  });

  it.each([
    ['a member’s address', DEMO_ACCOUNT.email],
    ['an address nobody registered', 'nobody@example.com'],
  ])('for %s says the mail is on its way and goes back to log in', async (_case, email) => {
    const { controller, dialogs, current, resets } = await resetScreen(email);
    // Both calls start before either save is answered. The first sets `saving` before its first
    // `await`, so the second returns at the guard: one request and one alert, as for a double tap.
    await Promise.all([controller.resetPassword(), controller.resetPassword()]);
    expect(await resets()).toHaveLength(1);
    expect(dialogs.shown).toEqual([SENT]);
    expect(current().name).toBe('session.new');
    expect(controller.errorMessage).toBe('');
  });

  it('tells the same to a server that says it knows no such member', async () => {
    // A 422 makes `save` reject, but `resetPassword` treats it like a sent mail and goes on to the
    // alert, without an error line or a report.
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/password_resets`, () =>
        HttpResponse.json({ data: { errors: { email: ['not found'] } } }, { status: 422 }),
      ),
    );
    const { controller, dialogs } = await resetScreen('nobody@example.com');
    await controller.resetPassword();
    expect([dialogs.shown, controller.errorMessage, consoleError.mock.calls.length]).toEqual([[SENT], '', 0]);
  });

  it('shows the error line on a real failure, keeps the address and reports it', async () => {
    // 500 is neither 404 nor 422, so this takes the failure branch. Its `return` still passes
    // through `finally`, which is why `saving` is false again and the member can retry.
    server.use(
      http.post(`${TEST_ENDPOINT}/api/v1/password_resets`, () => new HttpResponse(null, { status: 500 })),
    );
    const { controller, dialogs, current } = await resetScreen(DEMO_ACCOUNT.email);
    await controller.resetPassword();
    expect(controller.errorMessage).toBe(
      'There was problem handling your request. Please check the email address or try again later.',
    );
    expect([controller.decorateEmailInput, controller.saving, controller.model?.email]).toEqual([
      true,
      false,
      DEMO_ACCOUNT.email,
    ]);
    expect([dialogs.shown, current().name]).toEqual([[], 'session.forgot-password']);
    expect(consoleError).toHaveBeenCalled();
  });
});
