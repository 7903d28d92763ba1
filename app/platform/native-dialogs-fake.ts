/*
 * Keeps every dialog in memory instead of displaying it: both methods append to one shared list in
 * call order, and a confirm then resolves with a stored answer.
 */
import type { ConfirmButtons, NativeDialogs } from './native-dialogs';

export interface ShownDialog {
  kind: 'alert' | 'confirm';
  message: string;
  title?: string;
  buttons?: ConfirmButtons;
}

/** Dialogs for tests: records what was shown; every confirm answers `confirms`. */
export interface FakeNativeDialogs extends NativeDialogs {
  shown: ShownDialog[];
  confirms: boolean;
}

export function createFakeNativeDialogs(confirms = true): FakeNativeDialogs {
  const fake: FakeNativeDialogs = {
    shown: [],
    confirms,
    alert: async (message, title) => void fake.shown.push({ kind: 'alert', message, title }),
    confirm: async (message, title, buttons) => {
      fake.shown.push({ kind: 'confirm', message, title, buttons });
      // Read when the confirm runs, so a test can change `confirms` between two calls.
      return fake.confirms;
    },
  };
  return fake;
}
