/*
 * Tests the password generator for length, alphabet and an even draw, replacing the random source
 * with fixed bytes where the exact result matters.
 */
import { generateRandomPassword, PASSWORD_ALPHABET, type RandomBytes } from './user-utils';

/** A source that hands out the given bytes in turn, round and round. */
function fakeSource(values: readonly number[]): RandomBytes {
  // Kept outside the returned function, so a second request for bytes continues the list instead
  // of starting over.
  let next = 0;
  return (bytes) => {
    for (let index = 0; index < bytes.length; index += 1) {
      bytes[index] = values[next % values.length];
      next += 1;
    }
    return bytes;
  };
}

describe('generateRandomPassword', () => {
  it.each([[20], [1], [6], [64]])('is %i characters of the alphabet', (length) => {
    const password = generateRandomPassword(length);
    expect(password).toHaveLength(length);
    expect(password).toMatch(/^[0-9a-zA-Z!]+$/);
  });

  it('asks for 20 characters by default', () => {
    expect(generateRandomPassword()).toHaveLength(20);
  });

  it('has 63 characters to draw from, each once', () => {
    expect(new Set(PASSWORD_ALPHABET).size).toBe(63);
    expect(PASSWORD_ALPHABET).toHaveLength(63);
  });

  it('reaches every character of the alphabet', () => {
    const everyByte = Array.from({ length: 256 }, (_value, byte) => byte);
    // 252 is 4 × 63, so bytes 0 to 251 cover the alphabet four times over and none of them is
    // skipped.
    const password = generateRandomPassword(252, fakeSource(everyByte));
    expect(new Set(password)).toEqual(new Set(PASSWORD_ALPHABET));
  });

  // After four skipped bytes, 62 gives "!", 0 gives "0", 10 gives "a" and 36 gives "A".
  it('draws again for the bytes that would favour the first characters', () => {
    // 252 and above would map onto "0"–"3" a fifth time; they are skipped, not folded.
    expect(generateRandomPassword(4, fakeSource([252, 253, 254, 255, 62, 0, 10, 36]))).toBe('!0aA');
  });

  it('draws from the cryptographic source', () => {
    // The spy still calls the real function, so the password is generated as usual.
    const spy = vi.spyOn(crypto, 'getRandomValues');
    generateRandomPassword(20);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
