/*
 * Holds `EMAIL_REGEX` to the same answers as a plainer reference pattern, through chosen
 * addresses, an exhaustive run over short strings and pseudo-random longer ones.
 */
import { EMAIL_REGEX } from './email-regex';

// The rule in its usual, backtracking form: our pattern must accept exactly what it accepts.
const REFERENCE =
  /^\w[\w\-.+]*\w@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?){2,}\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])+$/i;

describe('EMAIL_REGEX', () => {
  // The label "a-b" fails because no two letters or digits touch; "a-bc" passes through "bc".
  it.each([
    ['ab@cd.ef', true],
    ['a@cd.ef', false],
    ['ab@c.ef', false],
    ['ab@cd.e', false],
    ['Alex.Morgan+news@Mail.Example.COM', true],
    ['first_last@sub-domain.example.org', true],
    ['ab@a-b.ef', false],
    ['ab@cd.e-f', true],
    ['ab@a-bc.ef', true],
    ['ab@-cd.ef', false],
    ['ab@cd-.ef', false],
    ['ab@cd.ef-', false],
    ['.ab@cd.ef', false],
    ['ab.@cd.ef', false],
    ['ab@cd_e.fg', false],
    ['ab@cd.ef.', false],
    ['ab@cdef', false],
    ['ab@@cd.ef', false],
    ['', false],
  ])('%j → %s', (address, accepted) => {
    expect(EMAIL_REGEX.test(address)).toBe(accepted);
    expect(REFERENCE.test(address)).toBe(accepted);
  });

  it('agrees with the usual form on every short string over the characters that matter', () => {
    const alphabet = ['a', 'B', '1', '_', '-', '.', '+', '@'];
    const disagreements: string[] = [];
    const visit = (text: string) => {
      if (EMAIL_REGEX.test(text) !== REFERENCE.test(text)) disagreements.push(text);
      // Strings of seven characters are tested but not extended: eight characters at lengths 0 to
      // 7 make 2,396,745 strings. Raising the limit by one multiplies the work by about eight.
      if (text.length < 7) for (const character of alphabet) visit(text + character);
    };
    visit('');
    expect(disagreements).toEqual([]);
  });

  it('agrees with the usual form on longer addresses built from plausible pieces', () => {
    const pieces = ['ab', 'a', '-', '.', 'x-y', 'c1', '@', '_', '+', 'Q'];
    let seed = 7;
    // The fixed seed repeats the same addresses on each run, and the products stay small enough
    // for exact arithmetic.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let run = 0; run < 20000; run += 1) {
      let text = '';
      const length = 2 + (next() % 10);
      for (let index = 0; index < length; index += 1) text += pieces[next() % pieces.length];
      // The text sits on both sides so that a failure shows the address concerned.
      expect([text, EMAIL_REGEX.test(text)]).toEqual([text, REFERENCE.test(text)]);
    }
  });
});
