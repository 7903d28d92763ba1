/*
 * Checks the field rules one by one, then the runner that applies them to a whole record. A rule
 * answers null for a value that passes and its message for one that fails; the runner gathers
 * those answers by field and into one list of errors.
 */
import { confirmation, format, length, presence } from './field-rules';
import { runValidations, type Validator } from './store';

/**
 * Needs at least two characters before the "@" and in each part of the domain, so "ann@" fails for
 * want of a domain.
 */
const EMAIL =
  /^\w[\w\-.+]*\w@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?){2,}\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])+$/i;

describe('validators', () => {
  // Length counts anything but text and lists as size 0, which is why null fails a minimum of 1.
  // Zero counts as present, since only null, undefined, blank text and empty lists are blank.
  it.each<[string, Validator, unknown, string | null]>([
    ['presence: text', presence(), 'Ann', null],
    ['presence: blanks only', presence(), '   ', "This field can't be blank"],
    ['presence: null', presence({ message: 'Required' }), null, 'Required'],
    ['presence: empty list', presence(), [], "This field can't be blank"],
    ['presence: zero is present', presence(), 0, null],
    ['length: under min', length({ min: 6 }), 'abc', 'This field is too short (minimum is 6 characters)'],
    ['length: at min', length({ min: 6 }), 'abcdef', null],
    ['length: over max', length({ max: 3 }), 'abcd', 'This field is too long (maximum is 3 characters)'],
    [
      'length: not exact',
      length({ is: 5 }),
      'abc',
      'This field is the wrong length (should be 5 characters)',
    ],
    [
      'length: null is too short',
      length({ min: 1 }),
      null,
      'This field is too short (minimum is 1 characters)',
    ],
    ['length: blank allowed', length({ min: 6, allowBlank: true }), '', null],
    ['format: match', format(EMAIL), 'ann.lee@mail.example', null],
    ['format: no match', format(EMAIL, { message: 'Invalid email format' }), 'ann@', 'Invalid email format'],
    ['format: not text', format(EMAIL), 12, 'This field is invalid'],
    ['format: blank allowed', format(EMAIL, { allowBlank: true }), '', null],
  ])('%s', (_name, validator, value, expected) => {
    // The rules in this table judge the value alone, so the reader of other fields can answer
    // undefined.
    expect(validator(value, () => undefined, 'field')).toBe(expected);
  });

  // After matching "123" a global pattern keeps lastIndex at 3. Unless format resets it, the
  // second call would start at the end of the text and fail.
  it('format gives the same answer twice with a global pattern', () => {
    const digits = format(/^\d+$/g);
    expect(digits('123', () => undefined, 'f')).toBeNull();
    expect(digits('123', () => undefined, 'f')).toBeNull();
  });

  it('confirmation compares with the other field', () => {
    const rule = confirmation('password', { message: 'Passwords differ' });
    const read = (field: string) => ({ password: 'secret1' })[field];
    expect(rule('secret1', read, 'password_confirmation')).toBeNull();
    expect(rule('secret2', read, 'password_confirmation')).toBe('Passwords differ');
  });
});

describe('runValidations', () => {
  // The empty password breaks both of its rules: it is blank, and its size 0 is below 6 because
  // allowBlank is not set. The field's message is the first of the two, in rule order.
  it('collects every failure by field and answers one flag for the whole record', () => {
    const result = runValidations(
      { first_name: [presence()], password: [presence(), length({ min: 6 })] },
      (field) => ({ first_name: 'Ann', password: '' })[field],
      (field) => field === 'password',
    );
    expect(result.isValid).toBe(false);
    expect(result.attrs.first_name).toMatchObject({ isValid: true, message: null, isDirty: false });
    expect(result.attrs.password).toMatchObject({
      isInvalid: true,
      isDirty: true,
      message: "This field can't be blank",
      messages: ["This field can't be blank", 'This field is too short (minimum is 6 characters)'],
    });
    // The list has one entry for each failed rule, not for each field, so password appears twice.
    expect(result.errors.map((e) => e.attribute)).toEqual(['password', 'password']);
  });
});
