/*
 * Runs one set of cases against both error classes, so their constructors keep the same rules for
 * a message, a given list and their kind. Each row brings the class and its default text.
 */
import { AdapterError } from '@/data/store';
import { InputRejectedError } from './input-rejected-error';
import { UnauthorizedError } from './unauthorized-error';

describe.each([
  ['InputRejectedError', InputRejectedError, 'Input rejected.'],
  ['UnauthorizedError', UnauthorizedError, 'Forbidden.'],
])('%s', (_name, ErrorClass, fallback) => {
  it.each([
    ['no message', undefined, fallback],
    ['a message', 'Email is taken', 'Email is taken'],
    ['an empty message, which is kept', '', ''],
  ])('built with %s has one default entry carrying it', (_case, message, expected) => {
    const error = new ErrorClass(undefined, message);
    expect(error.message).toBe(expected);
    // The title stays the default even with a message: "Email is taken" is only the detail.
    expect(error.errors).toEqual([{ title: fallback, detail: expected }]);
  });

  it('takes a given list in place of the default entry', () => {
    const errors = [{ detail: 'x', source: '/email' }];
    // Compares by identity, so a copied list would fail here.
    expect(new ErrorClass(errors, 'y').errors).toBe(errors);
  });

  it('is a failure of its own kind that callers can tell apart', () => {
    const error = new ErrorClass();
    expect(error).toBeInstanceOf(AdapterError);
    expect(error).toBeInstanceOf(ErrorClass);
    // Callers may branch with instanceof, so neither class may extend the other.
    expect(error).not.toBeInstanceOf(
      ErrorClass === UnauthorizedError ? InputRejectedError : UnauthorizedError,
    );
  });
});
