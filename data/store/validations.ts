/** Reads another field of the record being validated (without loading anything). */
export type FieldReader = (field: string) => unknown;

/**
 * A rule for one field: given the field's value, a reader of the record's other fields and the
 * field name, it answers the message to show, or `null` when the value passes.
 */
export type Validator = (value: unknown, read: FieldReader, field: string) => string | null;

interface MessageOption {
  message?: string;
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

export function presence({ message, description = 'This field' }: MessageOption = {}): Validator {
  return (value) => (isBlank(value) ? (message ?? `${description} can't be blank`) : null);
}

interface LengthOptions extends MessageOption, BlankOption {
  min?: number;
  max?: number;
  is?: number;
}

export function length({
  min,
  max,
  is,
  allowBlank = false,
  message,
  description = 'This field',
}: LengthOptions): Validator {
  return (value) => {
    if (allowBlank && isBlank(value)) return null;
    const size = typeof value === 'string' || Array.isArray(value) ? value.length : 0;
    if (is !== undefined && size !== is)
      return message ?? `${description} is the wrong length (should be ${is} characters)`;
    if (min !== undefined && size < min)
      return message ?? `${description} is too short (minimum is ${min} characters)`;
    if (max !== undefined && size > max)
      return message ?? `${description} is too long (maximum is ${max} characters)`;
    return null;
  };
}

export function format(
  pattern: RegExp,
  { allowBlank = false, message = 'This field is invalid' }: MessageOption & BlankOption = {},
): Validator {
  return (value) => {
    if (allowBlank && isBlank(value)) return null;
    if (typeof value !== 'string') return message;
    // A global or sticky pattern keeps its position between tests; start each test afresh.
    pattern.lastIndex = 0;
    return pattern.test(value) ? null : message;
  };
}

/** The field must equal another field of the record (a password and its confirmation). */
export function confirmation(otherField: string, { message }: MessageOption = {}): Validator {
  return (value, read) =>
    value === read(otherField) ? null : (message ?? `This field doesn't match ${otherField}`);
}

export interface FieldValidation {
  isValid: boolean;
  isInvalid: boolean;
  /** Rules here are synchronous, so a result is never pending. */
  isValidating: false;
  /** The value differs from the one last loaded or saved. */
  isDirty: boolean;
  /** The first failure, or `null`. */
  message: string | null;
  messages: string[];
}

export interface ValidationResult {
  isValid: boolean;
  isInvalid: boolean;
  isValidating: false;
  /** Every failure in field order, each with its field. */
  errors: { attribute: string; message: string }[];
  /** The outcome of each validated field. */
  attrs: Record<string, FieldValidation>;
}

/** Runs every field's rules against the record; a field's failures come in rule order. */
export function runValidations(
  rules: Record<string, Validator[]>,
  read: FieldReader,
  isDirty: (field: string) => boolean = () => false,
): ValidationResult {
  const attrs: Record<string, FieldValidation> = {};
  const errors: ValidationResult['errors'] = [];
  for (const [field, validators] of Object.entries(rules)) {
    const value = read(field);
    const messages = validators.map((validate) => validate(value, read, field)).filter((m) => m !== null);
    for (const message of messages) errors.push({ attribute: field, message });
    attrs[field] = {
      isValid: messages.length === 0,
      isInvalid: messages.length > 0,
      isValidating: false,
      isDirty: isDirty(field),
      message: messages[0] ?? null,
      messages,
    };
  }
  return { isValid: errors.length === 0, isInvalid: errors.length > 0, isValidating: false, errors, attrs };
}
