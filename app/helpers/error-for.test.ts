/*
 * Pins the error block for all messages, for the first one only, for no errors and for text that
 * looks like markup.
 */
import { errorFor } from './error-for';

const errors = [{ message: 'is too short' }, { message: 'must contain a digit' }];

describe('errorFor', () => {
  it('joins every error with its label', () => {
    // The label ends in a space because errorFor puts it straight before each message, with no
    // separator of its own.
    expect(errorFor(errors, { label: 'Password ' })).toBe(
      '<div class="mu-error">Password is too short, Password must contain a digit</div>',
    );
  });

  it('keeps only the first error with onlyFirst', () => {
    expect(errorFor(errors, { label: 'Email ', onlyFirst: true })).toBe(
      '<div class="mu-error">Email is too short</div>',
    );
  });

  it.each([[[]], [null], [undefined]])('is empty for %j', (list) => {
    expect(errorFor(list, { onlyFirst: true })).toBe('');
  });

  it('shows markup in messages and labels as text', () => {
    const html = errorFor([{ message: '<img src=x onerror="alert(1)"> & more' }], { label: '<b>' });
    // Parsing the block shows what a reader would see, so the check holds however the characters
    // are escaped.
    const block = document.createElement('div');
    block.innerHTML = html;
    expect(block.querySelector('img, b')).toBeNull();
    expect(block.textContent).toBe('<b><img src=x onerror="alert(1)"> & more');
  });
});
