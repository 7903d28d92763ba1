import { EXPECTED_OAUTH_ERRORS } from '@/accounts/services/oauth-errors';

export const NO_VALUE_MESSAGE = 'Notify Exception was not called with a truthy value';
export const REJECTION_PREFIX = 'RSVP promise rejected in app: ';

/** Outcomes the app expects (aborted requests, refused access, redirected screens), in any letter case. */
const EXPECTED_MESSAGES = [
  'The adapter operation was aborted',
  'not_authorized',
  `${REJECTION_PREFIX}TransitionAborted: TransitionAborted`,
].map((text) => text.toLowerCase());

function nameOf(value: object): unknown {
  return (value as { name?: unknown }).name;
}

/**
 * What to send to the crash reporter for a thrown or rejected value, or null to send nothing:
 * empty values and text become errors, aborted transitions and expected failures are dropped.
 */
export function reportableError(value: unknown): Error | null {
  if (!value) return new Error(NO_VALUE_MESSAGE);
  if (typeof value !== 'object' || !nameOf(value)) {
    return new Error(typeof value === 'string' ? value : NO_VALUE_MESSAGE);
  }
  if (nameOf(value) === 'TransitionAborted') return null;
  const { message } = value as { message?: unknown };
  if (typeof message === 'string' && message) {
    if (EXPECTED_OAUTH_ERRORS.test(message)) return null;
    const lower = message.toLowerCase();
    if (EXPECTED_MESSAGES.some((expected) => lower.includes(expected))) return null;
  }
  // A named value is sent as it is; the reporter reads any value with a name and a message.
  return value as Error;
}

/**
 * The error an unhandled promise rejection is reported as: named by the promise's label when it
 * has one, else by the reason as text. The reason travels along as the cause.
 */
export function rejectionError(reason: unknown, label?: string): Error {
  return new Error(`${REJECTION_PREFIX}${label || String(reason)}`, { cause: reason });
}
