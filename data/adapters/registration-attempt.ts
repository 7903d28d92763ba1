import { InputRejectedError } from '@/data/errors/input-rejected-error';
import { ApplicationAdapter, extractPayloadErrors, payloadHasErrors } from './application';

export const REGISTRATION_REJECTED = 'Registration information rejected';

/** The message of a rejected attempt: the first merged entry's `detail` (undefined when it has none). */
export function rejectionMessage(payload: unknown): string | undefined {
  const entries = payloadHasErrors(payload) ? extractPayloadErrors(payload) : [];
  return entries.length ? entries[0].detail : REGISTRATION_REJECTED;
}

/** The first sign-up step: a 422 is an input-rejected error with the server's first message. */
export class RegistrationAttemptAdapter extends ApplicationAdapter {
  protected override errorFor(status: number, payload: unknown): Error | undefined {
    if (status === 422)
      return new InputRejectedError(undefined, rejectionMessage(payload), { status, payload });
    return undefined;
  }
}
