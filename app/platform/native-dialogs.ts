import { APP } from '@/app/config/app-config';

/** Texts of a confirm dialog's two buttons; the platform's own words when left out. */
export interface ConfirmButtons {
  ok?: string;
  cancel?: string;
}

/** The phone's native alert and confirm; the browser's own dialogs on the web. */
export interface NativeDialogs {
  alert(message: string, title?: string): Promise<void>;
  /** Resolves to true when the member confirms. */
  confirm(message: string, title?: string, buttons?: ConfirmButtons): Promise<boolean>;
}

/** The browser's dialogs have no title line, so the title leads the text. */
function withTitle(message: string, title?: string): string {
  return title ? `${title}\n\n${message}` : message;
}

export function createWebDialogs(win: Window = window): NativeDialogs {
  return {
    alert: async (message, title) => win.alert(withTitle(message, title)),
    confirm: async (message, title) => win.confirm(withTitle(message, title)),
  };
}

// The plugin is loaded on first use, so the browser build and the start-up bundle never carry it.
export const capacitorDialogs: NativeDialogs = {
  async alert(message, title) {
    const { Dialog } = await import('@capacitor/dialog');
    await Dialog.alert({ message, title });
  },
  async confirm(message, title, buttons) {
    const { Dialog } = await import('@capacitor/dialog');
    const { value } = await Dialog.confirm({
      message,
      title,
      okButtonTitle: buttons?.ok,
      cancelButtonTitle: buttons?.cancel,
    });
    return value;
  },
};

let current: NativeDialogs | undefined;

/** The dialogs of this run: the phone's in app mode, the browser's otherwise, unless another was set. */
export function getNativeDialogs(): NativeDialogs {
  return (current ??= APP.APP_MODE === 'app' ? capacitorDialogs : createWebDialogs());
}

/** Swaps in other dialogs (a recording fake in tests); returns the undo. */
export function setNativeDialogs(dialogs: NativeDialogs): () => void {
  const previous = current;
  current = dialogs;
  return () => {
    current = previous;
  };
}
