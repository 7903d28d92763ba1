import { APP } from '@/app/config/app-config';

export interface KeyboardHandlers {
  onShow(): void;
  onHide(): void;
}

/** The phone's on-screen keyboard; the browser build has none to follow. */
export interface SoftKeyboard {
  /** Calls the handlers as the keyboard comes up and goes away; returns a function that stops. */
  listen(handlers: KeyboardHandlers): () => void;
}

export const webSoftKeyboard: SoftKeyboard = {
  listen: () => () => undefined,
};

/** The keyboard plugin announces itself through these window events. */
export function windowSoftKeyboard(win: Window = window): SoftKeyboard {
  return {
    listen({ onShow, onHide }) {
      const show = () => onShow();
      const hide = () => onHide();
      win.addEventListener('keyboardDidShow', show);
      win.addEventListener('keyboardDidHide', hide);
      return () => {
        win.removeEventListener('keyboardDidShow', show);
        win.removeEventListener('keyboardDidHide', hide);
      };
    },
  };
}

let loading: Promise<SoftKeyboard> | undefined;

/** The keyboard for this build: followed only in the packaged app with the keyboard plugin present. */
export function loadSoftKeyboard(appMode: string = APP.APP_MODE): Promise<SoftKeyboard> {
  if (appMode !== 'app') return Promise.resolve(webSoftKeyboard);
  loading ??= import('@capacitor/core').then(({ Capacitor }) =>
    Capacitor.isPluginAvailable('Keyboard') ? windowSoftKeyboard() : webSoftKeyboard,
  );
  return loading;
}
