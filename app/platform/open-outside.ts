import { APP } from '@/app/config/app-config';
import { runsInPhoneShell } from '@/app/utils/phone-shell';
import { reportError as sharedReportError } from '@/mu-common/services/error-handlers';

/** Schemes of web pages, the only addresses opened in the phone's or a new browser window. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Schemes the page itself may be sent to: web pages and the mail and SMS hand-offs. */
export const HAND_OFF_SCHEMES: readonly string[] = [...WEB_SCHEMES, 'mailto:', 'sms:'];

/**
 * The address, normalised, when it is an absolute http(s) address; otherwise null, silently (for
 * deciding what to show; `checkedAddress` reports a refusal when the member asked to leave).
 */
export function absoluteWebAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address);
    return WEB_SCHEMES.includes(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

export type ErrorReporter = (error: Error) => void;

let reportError: ErrorReporter = sharedReportError;

/** Where refused addresses and failed hand-offs are reported (the shared `reportError` until set). */
export function setReportError(reporter: ErrorReporter): void {
  reportError = reporter;
}

export class RefusedAddressError extends Error {
  override name = 'RefusedAddress';
}

/**
 * The address, normalised, when it is absolute and has one of `schemes`; otherwise null, and the
 * refusal is reported. Only the scheme goes into the report: addresses may carry tokens.
 */
export function checkedAddress(address: unknown, schemes: readonly string[] = WEB_SCHEMES): string | null {
  let url: URL;
  try {
    url = new URL(String(address));
  } catch {
    reportError(new RefusedAddressError('Refused to leave the app for an address that is not absolute'));
    return null;
  }
  if (!schemes.includes(url.protocol)) {
    reportError(new RefusedAddressError(`Refused to leave the app for a "${url.protocol}" address`));
    return null;
  }
  return url.href;
}

async function openWithPhone(href: string): Promise<boolean> {
  try {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url: href });
    return true;
  } catch (error) {
    reportError(error instanceof Error ? error : new Error(String(error)));
    return false;
  }
}

/**
 * Opens a web page outside the app: the phone's browser in the packaged app, a new browser window
 * (without a handle back to this page) otherwise. Resolves to whether it was opened.
 */
export function openOutside(address: unknown, appMode: string = APP.APP_MODE): Promise<boolean> {
  const href = checkedAddress(address, WEB_SCHEMES);
  if (href === null) return Promise.resolve(false);
  if (appMode === 'app' && runsInPhoneShell()) return openWithPhone(href);
  // Opened before any await, so the browser still sees the member's tap and allows the window.
  window.open(href, '_blank', 'noopener');
  return Promise.resolve(true);
}

/** Sends the page itself to a web page or a mail or SMS hand-off; returns whether it went. */
export function redirectOutside(address: unknown): boolean {
  const href = checkedAddress(address, HAND_OFF_SCHEMES);
  if (href === null) return false;
  window.location.assign(href);
  return true;
}
