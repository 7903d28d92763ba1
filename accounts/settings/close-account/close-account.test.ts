import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import type { Session } from '@/data/models/session';
import { useStore } from '@/data/store-instance';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { http, HttpResponse } from 'msw';
import { server } from '@/mocks/node';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import closeAccountRoute from './route';

const standIn = useStandIn();

let dialogs: FakeNativeDialogs;
let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  dialogs = createFakeNativeDialogs();
  // `setNativeDialogs` hands back its own undo, which runs when the test ends.
  onTestFinished(setNativeDialogs(dialogs));
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
});
afterEach(() => {
  consoleError.mockRestore();
  useStore().unloadAll();
});

/**
 * Opens the page as the signed-in member. The activity flag has to be set before the navigation,
 * because the route's model reads it once and later changes would not switch between the form and
 * the support text.
 */
async function openPage(lowActivity = true) {
  const { router, pinia, current } = createRouteHarness({ 'settings.close-account': closeAccountRoute });
  const session: Session = await useStore().findRecord('session', 'current');
  useCurrentUser().login(session.user!);
  session.user!.profile!.low_activity = lowActivity;
  await router.push('/settings/close-account');
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [pinia, router] },
  });
  onTestFinished(() => wrapper.unmount());
  // The screen can appear some time after mounting, so its root element is awaited before a test
  // queries anything inside it.
  await vi.waitFor(() => expect(wrapper.find('.settings-close-account').exists()).toBe(true), SCREEN_LOAD);
  // A function rather than a stored wrapper, so each check looks at the button as it is currently
  // rendered.
  const closeButton = () => wrapper.find('button.close');
  const choose = (id: number) => wrapper.find(`input[name="reason"][value="${id}"]`).setValue(true);
  return { wrapper, current, closeButton, choose };
}

/**
 * Lists the changes sent to the server in order, as method and path. Reads are dropped, and so is
 * the sign-in request ending in `/sessions`, which would otherwise head every list.
 */
const writes = async () =>
  (await standIn.requests())
    .filter((request) => request.method !== 'GET' && !request.url.endsWith('/sessions'))
    .map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe('the close-account page', () => {
  it('shows a member of more than little activity only the way to support', async () => {
    const { wrapper } = await openPage(false);
    await settle();
    expect(wrapper.find('.close-account-form').exists()).toBe(false);
    expect(wrapper.find('.email-us a').attributes('href')).toMatch(/^mailto:/);
  });

  it('enables "Close My Account" once the reason is valid, asking details only for "Other"', async () => {
    const { wrapper, closeButton, choose } = await openPage();
    expect(closeButton().attributes('disabled')).toBeDefined();
    // Reason 4 is "Other": it brings up the text area and stays invalid until details are typed.
    // Reason 2 then removes the text area and is valid by itself.
    await choose(4);
    expect(wrapper.find('textarea').exists()).toBe(true);
    expect(closeButton().attributes('disabled')).toBeDefined();
    await wrapper.find('textarea').setValue('Moving on');
    expect(closeButton().attributes('disabled')).toBeUndefined();
    await choose(2);
    expect(wrapper.find('textarea').exists()).toBe(false);
    expect(closeButton().attributes('disabled')).toBeUndefined();
  });

  it('sends nothing when the member declines the confirmation', async () => {
    // The fake answers the confirmation with no, so `closeAccount` returns before its first save
    // and not even the reason is stored.
    dialogs.confirms = false;
    const { closeButton, choose, current } = await openPage();
    await choose(1);
    await closeButton().trigger('click');
    await flushPromises();
    expect(dialogs.shown.map((dialog) => dialog.kind)).toEqual(['confirm']);
    expect(await writes()).toEqual([]);
    expect(current().name).toBe('settings.close-account');
  });

  it('stores the reason, deletes the profile, alerts, and only then signs out; a second tap sends nothing', async () => {
    const { closeButton, choose, current } = await openPage();
    await choose(3);
    await closeButton().trigger('click');
    // This click lands while the first run is still under way, since awaiting `trigger` waits for
    // a render and not for the requests. The button is disabled by then, so one POST, one DELETE
    // and one confirmation are expected below.
    await closeButton().trigger('click');
    expect(closeButton().attributes('disabled')).toBeDefined();
    // The sign-out route is entered after the alert has been answered, so reaching it means the
    // whole sequence is over and the lists below are complete.
    await vi.waitFor(() => expect(current().name).toBe('session.destroy'));
    expect(await writes()).toEqual(['POST /api/v1/close_account_reasons', 'DELETE /api/v1/profiles/1']);
    expect(dialogs.shown.map((dialog) => [dialog.kind, dialog.title])).toEqual([
      ['confirm', 'Close My Account'],
      ['alert', 'Successfully Closed Account'],
    ]);
  });

  it('shows a failure as the danger flash and stays, with the button enabled again', async () => {
    server.use(
      http.delete('*/api/v1/profiles/:id', () =>
        HttpResponse.json(
          { errors: [{ status: '500', detail: 'The account could not be closed.' }] },
          { status: 500 },
        ),
      ),
    );
    const { closeButton, choose, current } = await openPage();
    await choose(1);
    await closeButton().trigger('click');
    await vi.waitFor(() => expect(useFlashMessages().queue).toHaveLength(1));
    expect(useFlashMessages().queue[0]).toMatchObject({
      type: 'danger',
      message: 'The account could not be closed.',
    });
    // No alert follows the confirmation, because the catch branch returns before the success
    // message and the move to sign-out.
    expect(dialogs.shown.map((dialog) => dialog.kind)).toEqual(['confirm']);
    expect(current().name).toBe('settings.close-account');
    expect(closeButton().attributes('disabled')).toBeUndefined();
  });
});
