/*
 * Pins down when a form field shows its message, its red frame and its check mark. Each case lays
 * a few changed facts over a quiet default and compares the resulting flags, so a row names just
 * what matters to it. Inputs and selects get separate tables because they differ on
 * purpose-relevant points: whether an edit alone reveals an error, and whether an empty field may
 * carry a frame or a check mark.
 */
import { baseFieldFlags, inputFieldFlags, type FieldValidationState } from './field-flags';

const valid: FieldValidationState = {
  isValid: true,
  isInvalid: false,
  isValidating: false,
  isDirty: true,
  message: null,
};
const invalid: FieldValidationState = {
  isValid: false,
  isInvalid: true,
  isValidating: false,
  isDirty: true,
  message: 'Invalid email format',
};
/**
 * Differs from the invalid state in isDirty alone, so its rows show what the user's first change
 * makes visible.
 */
const pristine: FieldValidationState = { ...invalid, isDirty: false };
/**
 * Still flagged invalid while the check runs, which is how a row can expect the message but not
 * yet the frame.
 */
const validating: FieldValidationState = { ...invalid, isValidating: true };
const validatingValid: FieldValidationState = { ...valid, isValidating: true };

type Shown = [showMessage: boolean, redFrame: boolean, checkMark: boolean];

describe('validated-input rules', () => {
  // A filled field with no submit attempt, no blur rule and no server message. A row overrides
  // single facts through the later spread.
  const facts = {
    hasContent: true,
    didValidate: false,
    doBlurValidate: false,
    didBlur: false,
    serverMessage: null,
  };

  // With the blur rule on, a changed invalid value stays quiet until the first blur or a submit
  // attempt; either one is enough. Without a validation state nothing shows, even after both.
  it.each<[string, Partial<typeof facts> & { validation?: FieldValidationState }, Shown]>([
    ['changed and invalid', { validation: invalid }, [true, true, false]],
    ['invalid, not changed yet', { validation: pristine }, [false, false, false]],
    [
      'invalid, not changed, after a submit attempt',
      { validation: pristine, didValidate: true },
      [true, true, false],
    ],
    [
      'invalid and empty: message without the red frame',
      { validation: invalid, hasContent: false },
      [true, false, false],
    ],
    [
      'blur rule: changed but still focused the first time',
      { validation: invalid, doBlurValidate: true },
      [false, false, false],
    ],
    [
      'blur rule: after the first blur',
      { validation: invalid, doBlurValidate: true, didBlur: true },
      [true, true, false],
    ],
    [
      'blur rule: not blurred, after a submit attempt',
      { validation: invalid, doBlurValidate: true, didValidate: true },
      [true, true, false],
    ],
    [
      'blur rule: blurred but valid',
      { validation: valid, doBlurValidate: true, didBlur: true },
      [false, false, true],
    ],
    ['valid with content', { validation: valid }, [false, false, true]],
    ['valid but empty: no check mark', { validation: valid, hasContent: false }, [false, false, false]],
    ['validating an invalid value: message, no red frame', { validation: validating }, [true, false, false]],
    ['validating a valid value: no check mark yet', { validation: validatingValid }, [false, false, false]],
    ['no validation for the field', { didValidate: true, didBlur: true }, [false, false, false]],
  ])('%s', (_case, given, [showMessage, showErrorClass, isValid]) => {
    // The undefined validation comes first, so a row's own state replaces it and a row without one
    // tests a field that has no rules. The message text is not compared here.
    expect(inputFieldFlags({ validation: undefined, ...facts, ...given })).toMatchObject({
      showMessage,
      showErrorClass,
      isValid,
    });
  });

  it('shows the rule message, else the server message, which blocks the check mark', () => {
    expect(inputFieldFlags({ ...facts, validation: invalid }).message).toBe('Invalid email format');
    // The rules pass, yet the server's message alone brings up the message and the frame and takes
    // away the check mark.
    const rejected = inputFieldFlags({
      ...facts,
      validation: valid,
      serverMessage: 'has already been taken',
    });
    expect(rejected).toEqual({
      showMessage: true,
      showErrorClass: true,
      isValid: false,
      message: 'has already been taken',
    });
  });
});

describe('validated-select rules', () => {
  // Empty by default, unlike the input facts, and with no blur facts.
  const facts = { hasContent: false, didValidate: false, serverMessage: null };

  // A change alone reveals no error here; it takes a submit attempt. Being empty prevents neither
  // the red frame nor the check mark, whereas an empty input gets neither.
  it.each<[string, Partial<typeof facts> & { validation?: FieldValidationState }, Shown]>([
    ['changed and invalid, no submit attempt', { validation: invalid }, [false, false, false]],
    [
      'invalid after a submit attempt, empty',
      { validation: invalid, didValidate: true },
      [true, true, false],
    ],
    ['valid and empty: check mark', { validation: valid }, [false, false, true]],
    ['valid, filled', { validation: valid, hasContent: true }, [false, false, true]],
    [
      'validating after a submit attempt',
      { validation: validating, didValidate: true },
      [true, false, false],
    ],
    ['no validation for the field', { didValidate: true }, [false, false, false]],
  ])('%s', (_case, given, [showMessage, showErrorClass, isValid]) => {
    expect(baseFieldFlags({ validation: undefined, ...facts, ...given })).toMatchObject({
      showMessage,
      showErrorClass,
      isValid,
    });
  });
});
