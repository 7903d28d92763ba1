/** The characters of a generated password: digits, lower- and upper-case letters and "!". */
export const PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ!';

/** Fills the array with random bytes; the browser's cryptographic source unless a test gives one. */
export type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;

const cryptoBytes: RandomBytes = (bytes) => crypto.getRandomValues(bytes);

// The largest multiple of the alphabet's length that a byte can hold: bytes at or above it are
// drawn again, so that every character has the same chance.
const ACCEPTED_BELOW = 256 - (256 % PASSWORD_ALPHABET.length);

/**
 * A password of `length` characters, each drawn uniformly from the 63-character alphabet with a
 * cryptographic source. A social member never sees it; it must not be guessable all the same,
 * since it would open the account by e-mail.
 */
export function generateRandomPassword(length = 20, randomBytes: RandomBytes = cryptoBytes): string {
  let password = '';
  const bytes = new Uint8Array(Math.max(length, 16));
  while (password.length < length) {
    randomBytes(bytes);
    for (const byte of bytes) {
      if (byte >= ACCEPTED_BELOW) continue;
      password += PASSWORD_ALPHABET[byte % PASSWORD_ALPHABET.length];
      if (password.length === length) break;
    }
  }
  return password;
}
