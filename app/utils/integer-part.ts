/**
 * The integer part of a number or numeric text, read in base 10 as `parseInt` reads text (leading
 * blanks, a sign, then digits; the rest is ignored), written in full without leading zeros. Null
 * when the value does not start with a number.
 */
export function integerPart(value: unknown): string | null {
  if (typeof value === 'number') {
    // BigInt writes large numbers in full where String() would switch to exponent notation.
    return Number.isFinite(value) ? BigInt(Math.trunc(value)).toString() : null;
  }
  if (typeof value !== 'string') return null;
  const match = /^\s*([+-]?)(\d+)/.exec(value);
  if (!match) return null;
  const digits = match[2].replace(/^0+(?=\d)/, '');
  return match[1] === '-' && digits !== '0' ? `-${digits}` : digits;
}
