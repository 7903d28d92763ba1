/** Reads another field of the record being validated (without loading anything). */
export type FieldReader = (field: string) => unknown;

/**
 * A rule for one field: given the field's value, a reader of the record's other fields and the
 * field name, it answers the message to show, or `null` when the value passes.
 */
export type Validator = (value: unknown, read: FieldReader, field: string) => string | null;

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
