import { SCREEN_LOAD } from '@/app/test-support/route-harness';
import { settle } from '@/app/test-support/settle';
import { createFakeNativeDialogs, type FakeNativeDialogs } from '@/app/platform/native-dialogs-fake';
import { setNativeDialogs } from '@/app/platform/native-dialogs';
import type { Profile } from '@/data/models/profile';
import { useStore } from '@/data/store-instance';
import { signInAs, useStandIn } from '@/data/test-support/stand-in';
import { DEMO_ACCOUNT } from '@/mocks/seed/demo-account';
import { mountWithRouter } from '@/ui/test-support/profile-records';
import BlockButton from './block-button.vue';

const standIn = useStandIn();

// In the seed the demo member has blocked member 6 and nobody else.
const BLOCKED_BY_DEMO = '6';
const NOT_BLOCKED = '3';

let dialogs: FakeNativeDialogs;
beforeEach(async () => {
  dialogs = createFakeNativeDialogs();
  // setNativeDialogs returns its own undo function, which is registered here to run when the test
  // ends.
  onTestFinished(setNativeDialogs(dialogs));
  await signInAs(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
});

const loadProfile = (id: string) => useStore().findRecord('profile', id);

async function mountButton(profile: Profile) {
  const mounted = await mountWithRouter(BlockButton, { props: { profile } });
  const button = mounted.wrapper.find('button');
  // Pairs the colour class with the automation id, read afresh on each call. The id names the
  // state shown, not the action: a blocked member gives ['blocked', 'blockButton'].
  const look = () => [button.classes('blocked') ? 'blocked' : 'unblocked', button.attributes('data-auto-id')];
  return { ...mounted, button, look };
}

/**
 * Unblocking is the DELETE request, so sign-in and profile loads in the same log are filtered out.
 */
const unblockRequests = async () =>
  (await standIn.requests()).filter((request) => request.method === 'DELETE').map((request) => request.url);

describe('block-button', () => {
  it('unblocks a blocked member at once, and the server forgets the block', async () => {
    const profile = await loadProfile(BLOCKED_BY_DEMO);
    const { button, look } = await mountButton(profile);
    expect(look()).toEqual(['blocked', 'blockButton']);
    await button.trigger('click');
    // Read before settle, so the look has to change without waiting for the server.
    expect(look()).toEqual(['unblocked', 'unblockButton']);
    await settle();
    expect(look()).toEqual(['unblocked', 'unblockButton']);
    expect(dialogs.shown).toEqual([]);
    expect(await unblockRequests()).toEqual(['http://api.test/api/v1/profiles/6/block']);
    // Asks for a reload so that the check does not rest on the record the button has just changed.
    const reloaded = await useStore().findRecord('profile', BLOCKED_BY_DEMO, { reload: true });
    expect(reloaded.blocked_by_me).toBe(false);
  });

  it('turns grey at once and red again when the unblock fails, then says why', async () => {
    const profile = await loadProfile(NOT_BLOCKED);
    // Set on the local record alone. The server holds no block for member 3, so it refuses the
    // unblock and the button must roll back.
    profile.blocked_by_me = true;
    const { button, look } = await mountButton(profile);
    await button.trigger('click');
    expect(look()[0]).toBe('unblocked');
    await settle();
    expect(look()[0]).toBe('blocked');
    expect(profile.blocked_by_me).toBe(true);
    expect(dialogs.shown).toEqual([
      { kind: 'alert', message: 'You have not blocked this member.', title: 'Unblock Error' },
    ]);
  });

  it('ignores a second tap while the unblock is under way', async () => {
    const { button } = await mountButton(await loadProfile(BLOCKED_BY_DEMO));
    await button.trigger('click');
    await button.trigger('click');
    await settle();
    expect(await unblockRequests()).toHaveLength(1);
  });

  it('puts the block back on the profile of the tap, though the button shows another by then', async () => {
    const tapped = await loadProfile(NOT_BLOCKED);
    tapped.blocked_by_me = true;
    const other = await loadProfile('2');
    const { wrapper, button } = await mountButton(tapped);
    await button.trigger('click');
    // The profile is swapped while the refused request is still pending. The rollback must reach
    // the record that was tapped, leaving member 2 at false.
    await wrapper.setProps({ profile: other });
    await settle();
    expect([tapped.blocked_by_me, other.blocked_by_me]).toEqual([true, false]);
  });

  it('opens the blocking screen for a member not blocked yet', async () => {
    const { button, current } = await mountButton(await loadProfile(NOT_BLOCKED));
    await button.trigger('click');
    // The screen's code loads first.
    await vi.waitFor(() => expect(current().fullPath).toBe('/profiles/3/blocking'), SCREEN_LOAD);
    // Tapping an unblocked member navigates and must not send an unblock.
    expect(await unblockRequests()).toEqual([]);
  });
});
