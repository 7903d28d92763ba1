/*
 * Checks both dialog implementations without a real dialog. The web one gets a bare object cast to
 * Window that holds just the method under test; the Capacitor one runs against a mocked plugin.
 * The tests fix how arguments are mapped and that the answer comes back unchanged.
 */
import { Dialog } from '@capacitor/dialog';
import { capacitorDialogs, createWebDialogs } from './native-dialogs';

// The mock also covers the dynamic `import()` inside `capacitorDialogs`, which runs at the first
// call. Its confirm answers false, the value expected below.
vi.mock('@capacitor/dialog', () => ({
  Dialog: { alert: vi.fn(async () => undefined), confirm: vi.fn(async () => ({ value: false })) },
}));

describe('native dialogs on the web', () => {
  it('shows the title above the message in the browser alert', async () => {
    const alert = vi.fn();
    const dialogs = createWebDialogs({ alert } as unknown as Window);
    await dialogs.alert('Could not upload photo', 'Upload Error');
    await dialogs.alert('Saved');
    expect(alert.mock.calls).toEqual([['Upload Error\n\nCould not upload photo'], ['Saved']]);
  });

  it.each([true, false])('resolves the confirm with the browser answer %s', async (answer) => {
    const confirm = vi.fn(() => answer);
    await expect(
      createWebDialogs({ confirm } as unknown as Window).confirm('Delete this message?', 'Delete'),
    ).resolves.toBe(answer);
    expect(confirm).toHaveBeenCalledWith('Delete\n\nDelete this message?');
  });
});

describe('native dialogs in the app', () => {
  it('asks the phone, with the buttons given, and resolves with its answer', async () => {
    const answer = await capacitorDialogs.confirm('Your Question will be changed to a Survey', 'Change?', {
      ok: 'Continue',
      cancel: 'Cancel',
    });
    expect(answer).toBe(false);
    expect(Dialog.confirm).toHaveBeenCalledWith({
      message: 'Your Question will be changed to a Survey',
      title: 'Change?',
      okButtonTitle: 'Continue',
      cancelButtonTitle: 'Cancel',
    });
  });
});
