/**
 * An address as the military e-mail form accepts it: letters, digits, ".", "_", "%", "+" or "-",
 * the at sign, letters, digits, "." or "-", then a dot and two to four letters at the end. Each
 * run is a single class followed by a character outside it, so a near miss fails in linear time.
 */
export const emailRegexp = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/i;

export function isValid(address: string): boolean {
  return emailRegexp.test(address);
}

export function isInvalid(address: string): boolean {
  return !isValid(address);
}
