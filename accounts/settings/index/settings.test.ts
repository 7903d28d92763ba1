import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { useFlashMessages } from '@/app/services/flash-messages';
import { createRouteHarness, SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import type { Session } from '@/data/models/session';
import { useStore } from '@/data/store-instance';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { useCurrentUser } from '@/mu-common/services/current-user';
import useSettingsIndexController from './controller';
import settingsIndexRoute from './route';
import closeAccountRoute from '../close-account/route';

const standIn = useStandIn();

/**
 * Collects the `user` part of each PUT whose address ends in `/users/` and a number: one ending in
 * `/users/1` counts, one ending in `/users/1/photo` does not.
 */
const userWrites = async () =>
  (await standIn.requests())
    .filter((request) => request.method === 'PUT' && /\/users\/\d+$/.test(request.url))
    .map((request) => (request.body as { user: Record<string, unknown> }).user);

let consoleError: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
});
afterEach(() => {
  consoleError.mockRestore();
  useStore().unloadAll();
});

/**
 * Opens the page for the signed-in member. The close-account route is registered as well, so that
 * tests have a real screen to leave for.
 */
async function openSettings(path = '/settings') {
  const { router, pinia } = createRouteHarness({
    'settings.index': settingsIndexRoute,
    'settings.close-account': closeAccountRoute,
  });
  const session: Session = await useStore().findRecord('session', 'current');
  // Must precede the navigation, because the settings route admits only a signed-in member.
  useCurrentUser().login(session.user!);
  await router.push(path);
  await flushPromises();
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [pinia, router] },
  });
  onTestFinished(() => wrapper.unmount());
  await vi.waitFor(() => expect(wrapper.find('.settings-index').exists()).toBe(true), SCREEN_LOAD);
  const controller = useSettingsIndexController();
  // Changes made through this view are noticed by the autosave and can lift the block after a
  // refusal. `record` is the model underneath, used to check what is really held after leaving.
  const user = controller.viewOf(controller.model!);
  return { router, wrapper, controller, user, record: controller.model! };
}

describe('the settings save step', () => {
  it.each([
    [
      'while the password is being edited',
      (c: ReturnType<typeof useSettingsIndexController>) => c.startEditingPassword(),
    ],
    [
      'while saving is blocked',
      (c: ReturnType<typeof useSettingsIndexController>) => {
        c.preventSavesWhileErrors = true;
      },
    ],
  ])('saves nothing %s', async (_case, arrange) => {
    const { controller, user } = await openSettings();
    // Leaves an unsaved change on the record, so that only the arranged state can be what stops
    // the save; a clean record would pass this test for the wrong reason.
    user.notification_pymk = 1;
    arrange(controller);
    await controller.saveStep();
    expect(await userWrites()).toEqual([]);
  });

  it('saves nothing when nothing changed, and a change with the success flash', async () => {
    const { controller, user } = await openSettings();
    await controller.saveStep();
    expect(await userWrites()).toEqual([]);

    user.notification_pymk = 1;
    await controller.saveStep();
    // `toMatchObject` also compares the array length, so this proves that exactly one request was
    // sent.
    expect(await userWrites()).toMatchObject([{ notification_pymk: 1 }]);
    expect(useFlashMessages().queue.map((flash) => flash.message)).toEqual([
      'Settings successfully updated.',
    ]);
  });

  it('zeroes the veteran flags of a member who is no veteran', async () => {
    const { controller, user } = await openSettings();
    // The flags are first stored as true while the member is a veteran. The second save then has
    // something to reset, which `saveStep` does just before sending.
    user.user_type = 'Veteran';
    user.is_retired = true;
    user.is_irr = true;
    await controller.saveStep();
    user.user_type = 'Civilian';
    await controller.saveStep();
    const writes = await userWrites();
    expect(writes[0]).toMatchObject({ is_retired: true, is_irr: true });
    expect(writes[1]).toMatchObject({ user_type: 'Civilian', is_retired: false, is_irr: false });
  });

  it('blocks after a refused address, shows its error and the danger flash, and an e-mail change lifts the block', async () => {
    const { controller, user, wrapper } = await openSettings();
    // The server refuses this address, and the catch branch of `saveUser` sets the block, reports
    // the error and queues the danger flash.
    await wrapper.find('input[type="email"]').setValue('not-an-address');
    await controller.saveStep();
    await flushPromises();
    expect(wrapper.find('.email-error').text()).toBe('is invalid');
    expect(useFlashMessages().queue.map((flash) => [flash.type, flash.message])).toEqual([
      ['danger', 'There was a problem updating your settings.'],
    ]);
    expect(controller.preventSavesWhileErrors).toBe(true);

    // A field other than the two e-mail fields leaves the block in place, so the count stays at
    // one write although the record is dirty.
    user.user_type = 'Veteran';
    await controller.saveStep();
    expect(await userWrites()).toHaveLength(1);

    // The block is lifted during the assignment itself, which is why it can be checked without
    // awaiting anything. The next save also carries the `user_type` that was held back.
    user.email = 'alex.new@example.com';
    expect(controller.preventSavesWhileErrors).toBe(false);
    await controller.saveStep();
    expect((await userWrites())[1]).toMatchObject({ email: 'alex.new@example.com', user_type: 'Veteran' });
  });
});

describe('the password change', () => {
  it('"Cancel" drops the typed passwords, so the next save sends none', async () => {
    const { controller, user, wrapper } = await openSettings();
    await wrapper.find('.reset-password').trigger('click');
    await wrapper.find('input.current_password').setValue(DEMO_ACCOUNT.password);
    await wrapper.find('input.password').setValue('a-new-password');
    await wrapper.find('input.password_confirmation').setValue('a-new-password');
    // The first of the two buttons is "Cancel", the second "Save".
    await wrapper.findAll('.password-buttons button')[0]!.trigger('click');
    expect(controller.editingPassword).toBe(false);

    // Gives the next save a reason to run: once the typed passwords are back to null, the record
    // would otherwise have nothing to send.
    user.notification_pymk = 1;
    await controller.saveStep();
    const [sent] = await userWrites();
    // The keys must be missing altogether; a null password in the request would fail this check
    // too.
    expect(sent).not.toHaveProperty('password');
    expect(sent).not.toHaveProperty('current_password');
    expect(sent).not.toHaveProperty('password_confirmation');
    expect(sent).toMatchObject({ notification_pymk: 1 });
  });

  it('"Save" sends at once, and a mismatching confirmation shows under its field with its label', async () => {
    const { controller, wrapper } = await openSettings();
    await wrapper.find('.reset-password').trigger('click');
    await wrapper.find('input.current_password').setValue(DEMO_ACCOUNT.password);
    await wrapper.find('input.password').setValue('a-new-password');
    await wrapper.find('input.password_confirmation').setValue('another-password');
    // "Save" cannot go through `saveStep`, which returns while the password is open; the single
    // write shows that it sends regardless.
    await wrapper.findAll('.password-buttons button')[1]!.trigger('click');
    await flushPromises();
    expect(await userWrites()).toHaveLength(1);
    expect(wrapper.text()).toContain("Confirmation Password doesn't match Password");
    // A refused save returns before `editingPassword` is cleared, so the fields stay open for
    // another try.
    expect(controller.editingPassword).toBe(true);
  });
});

describe('leaving the settings page', () => {
  it('saves a change still waiting for the quiet delay', async () => {
    const { router, user } = await openSettings();
    user.notification_digest = 0;
    // No save is called here: `leave` cancels the waiting timer and saves at once. It does not
    // await that save, hence the flush before the requests are read.
    await router.push('/settings/close-account');
    await flushPromises();
    expect(await userWrites()).toMatchObject([{ notification_digest: 0 }]);
  });

  it('saves a change held while the password was open, without the typed passwords', async () => {
    const { router, controller, user } = await openSettings();
    controller.startEditingPassword();
    user.password = 'typed-but-left';
    user.user_type = 'Veteran';
    // Held back because the password is open. On leaving, the passwords are cleared first, then
    // editing is closed and the save runs, so `user_type` goes out alone.
    await controller.saveStep();
    expect(await userWrites()).toEqual([]);
    await router.push('/settings/close-account');
    await flushPromises();
    const writes = await userWrites();
    expect(writes).toMatchObject([{ user_type: 'Veteran' }]);
    expect(writes[0]).not.toHaveProperty('password');
  });

  it('rolls back what the server refused, and drops the typed passwords', async () => {
    const { router, controller, user, record } = await openSettings();
    const saved = record.email;
    controller.startEditingPassword();
    user.password = 'typed-but-left';
    user.email = 'not-an-address';
    // Set directly instead of through `cancelEditingPassword`, which would clear the typed
    // password. The save can now run and be refused with the password still on the record.
    controller.editingPassword = false;
    await controller.saveStep();
    expect(controller.preventSavesWhileErrors).toBe(true);

    await router.push('/settings/close-account');
    await flushPromises();
    // Read from the record itself: the address is back to its stored value, the password is gone
    // and nothing is left unsaved.
    expect([record.email, record.password, record.hasDirtyAttributes]).toEqual([saved, null, false]);
    expect(controller.preventSavesWhileErrors).toBe(false);
  });
});

describe('the settings page', () => {
  it('shows the version line and a support mail link that carries the member', async () => {
    const { wrapper } = await openSettings();
    await settle();
    const support = wrapper.find('#support-section a').attributes('href');
    expect(support).toMatch(
      /^mailto:feedback@example\.com\?subject=Mustrel%20Support%20%2F%20Feedback%20-%20/,
    );
    // The member's profile path in percent-encoded form, `/profiles/1`, as it must appear inside a
    // mail link.
    expect(support).toContain('%2Fprofiles%2F1');
    // Checks only the shape, a "v" followed by some text, so a new version number does not break
    // the test.
    expect(wrapper.find('.version').text()).toMatch(/^v\S+/);
  });
});
