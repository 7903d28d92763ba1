import { format, presence, type Validator } from '@/data/store';
import { EMAIL_REGEX, INVALID_EMAIL_MESSAGE } from './email-regex';

/** An e-mail address is required and must be well formed (one message at a time). */
export function emailRules(): Validator[] {
  return [presence(), format(EMAIL_REGEX, { allowBlank: true, message: INVALID_EMAIL_MESSAGE })];
}
