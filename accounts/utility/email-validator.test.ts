/*
 * Checks the address pattern at its edges and its speed on long input.
 */
import { isInvalid, isValid } from './email-validator';

describe('email-validator', () => {
  // `%j` prints each address in quotes, which makes the trailing space of the last row visible.
  it.each([
    ['jane.doe+army@mail.mil', true],
    ['J_D%1@Sub-Domain.Example.ORG', true],
    ['a@b.co', true],
    ['a@b.museum', false],
    ['a@b.c', false],
    ['a@b.c0m', false],
    ['jane doe@mail.mil', false],
    ['@mail.mil', false],
    ['jane@', false],
    ['jane@mail.mil ', false],
  ])('%j is valid: %s', (address, valid) => {
    expect([isValid(address), isInvalid(address)]).toEqual([valid, !valid]);
  });

  it('turns down a long near miss at once', () => {
    const started = performance.now();
    // About 150,000 characters that fail only at the final "!".
    expect(isValid(`${'a'.repeat(50_000)}@${'b.'.repeat(50_000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(500);
  });
});
