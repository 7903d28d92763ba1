import { useTask } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { reportError } from '@/mu-common/services/error-handlers';

/**
 * The request of an options menu entry, one at a time (a tap while it runs is ignored). `run`
 * resolves with the success text: it is flashed and the menu closes. A failure goes to the crash
 * reporter; the menu stays open and nothing is flashed.
 */
export function useMenuOptionTask(run: () => Promise<string>, closeMenu: () => void) {
  const flashMessages = useFlashMessages();
  return useTask(async (signal) => {
    let success: string;
    try {
      success = await run();
    } catch (error) {
      reportError(error);
      return;
    }
    // The menu went meanwhile (closed by hand, or with its card): nothing left to close.
    if (signal.aborted) return;
    flashMessages.success(success);
    closeMenu();
  });
}
