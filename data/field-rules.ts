import type { Validator } from '@/data/store';
import { t } from '@/data/texts';

// The rules a record type gives its fields, with the standard messages of the data layer's texts.

export interface MessageOption {
  /** The message in place of the standard one; a function is asked when the value fails. */
  message?: string | (() => string);
  /** How the standard message names the field; "This field" unless given. */
  description?: string;
}

interface BlankOption {
  /** Let an empty value pass; presence is then left to a `presence` rule. */
  allowBlank?: boolean;
}

export function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

// The standard messages are read when a value fails.
const fieldName = (description: string | undefined) => description ?? t('data.validation.thisField');
const given = (message: MessageOption['message']) => (typeof message === 'function' ? message() : message);

export function presence({ message, description }: MessageOption = {}): Validator {
  return (value) =>
    isBlank(value) ? (given(message) ?? t('data.validation.blank', { name: fieldName(description) })) : null;
}

interface LengthOptions extends MessageOption, BlankOption {
  min?: number;
  max?: number;
  is?: number;
}

export function length({ min, max, is, allowBlank = false, message, description }: LengthOptions): Validator {
  return (value) => {
    if (allowBlank && isBlank(value)) return null;
    const size = typeof value === 'string' || Array.isArray(value) ? value.length : 0;
    const name = () => fieldName(description);
    if (is !== undefined && size !== is)
      return given(message) ?? t('data.validation.wrongLength', { name: name(), count: is });
    if (min !== undefined && size < min)
      return given(message) ?? t('data.validation.tooShort', { name: name(), count: min });
    if (max !== undefined && size > max)
      return given(message) ?? t('data.validation.tooLong', { name: name(), count: max });
    return null;
  };
}

export function format(
  pattern: RegExp,
  { allowBlank = false, message }: MessageOption & BlankOption = {},
): Validator {
  const failed = () => given(message) ?? t('data.validation.invalid');
  return (value) => {
    if (allowBlank && isBlank(value)) return null;
    if (typeof value !== 'string') return failed();
    // A global or sticky pattern keeps its position between tests; start each test afresh.
    pattern.lastIndex = 0;
    return pattern.test(value) ? null : failed();
  };
}

/** The field must equal another field of the record (a password and its confirmation). */
export function confirmation(otherField: string, { message }: MessageOption = {}): Validator {
  return (value, read) =>
    value === read(otherField)
      ? null
      : (given(message) ?? t('data.validation.noMatch', { field: otherField }));
}
