import { type Validator } from '@/data/store';
import { format, presence } from '@/data/field-rules';
import { t } from '@/data/texts';
import { EMAIL_REGEX } from './email-regex';

/** An e-mail address is required and must be well formed (one message at a time). */
export function emailRules(): Validator[] {
  return [
    presence(),
    format(EMAIL_REGEX, { allowBlank: true, message: () => t('data.validation.invalidEmail') }),
  ];
}
