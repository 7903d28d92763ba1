/** A sign-in window as the waiting app sees it: a browser popup or the phone's in-app browser. */
export interface PopupHandle {
  readonly closed: boolean;
  close(): void;
  focus(): void;
}

/** Opens a sign-in window at the address; null when it could not be opened (a popup blocker). */
export type PopupOpener = (url: string) => PopupHandle | null;

const WIDTH = 500;
const HEIGHT = 640;

/**
 * A browser popup centred over the page. Opened without `noopener`: the app watches the window
 * to learn that it closed, and the redirect page checks that its opener is this app.
 */
export function browserPopupOpener(win: Window = window): PopupOpener {
  return (url) => {
    const left = Math.max(0, Math.round(win.screenX + (win.outerWidth - WIDTH) / 2));
    const top = Math.max(0, Math.round(win.screenY + (win.outerHeight - HEIGHT) / 2));
    return win.open(url, 'mu-oauth-popup', `popup,width=${WIDTH},height=${HEIGHT},left=${left},top=${top}`);
  };
}
