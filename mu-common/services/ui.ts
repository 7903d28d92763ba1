import type { ConfirmButtons } from '@/app/platform/native-dialogs';
import { getNativeDialogs } from '@/app/platform/native-dialogs';
import { t } from '@/app/i18n';
import { reportError } from './error-handlers';

/** Shows the phone's native alert (the browser's on the web); resolves once it is closed. */
export function nativeAlert(message: string, title?: string): Promise<void> {
  return getNativeDialogs().alert(message, title);
}

/** Asks with the phone's native confirm dialog; resolves to true when the member confirms. */
export function nativeConfirm(message: string, title?: string, buttons?: ConfirmButtons): Promise<boolean> {
  return getNativeDialogs().confirm(message, title, buttons);
}

// The data layer's entry for a failure whose answer said nothing but its status.
const STATUS_ONLY_TITLE = 'Request failed';

function firstError(error: unknown): { title?: unknown; detail?: unknown } | undefined {
  const errors = (error as { errors?: unknown } | null | undefined)?.errors;
  return Array.isArray(errors) ? (errors[0] as { title?: unknown; detail?: unknown } | undefined) : undefined;
}

function text(detail: unknown): string | null {
  return typeof detail === 'string' && detail.trim() ? detail : null;
}

/** The text a member may see for a failure: the first error's `detail` of a data-layer failure. */
export function userMessage(error: unknown): string {
  return text(firstError(error)?.detail) ?? t('muCommon.error.message');
}

/** The server's own words about a refused write; none when only the status is known. */
export function serverMessage(error: unknown): string | null {
  const entry = firstError(error);
  return entry?.title === STATUS_ONLY_TITLE ? null : text(entry?.detail);
}

/** Reports a failure and tells the member about it in a native alert. */
export function handleError(error: unknown): Promise<void> {
  reportError(error);
  return nativeAlert(userMessage(error), t('muCommon.error.title'));
}

/** The injected members of the ui service, as components and routes see them. */
export const ui = { nativeAlert, nativeConfirm, handleError };
