import { redirectOutside } from '@/app/platform/open-outside';

/**
 * Number patterns `formatNumber` understands: "0,0" is the whole number with thousands separators,
 * "0.[0]a" abbreviates thousands, millions and billions to one optional decimal ("1.2k", "3m").
 */
export type NumberPattern = '0,0' | '0.[0]a';

const ABBREVIATIONS: [limit: number, suffix: string][] = [
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Digits with a comma before every group of three from the right; a leading "-" is kept. */
export function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function readNumber(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

// BigInt writes large integers in full where String() would switch to exponent notation.
const wholeNumber = (value: number): string => BigInt(Math.trunc(value)).toString();

function abbreviated(value: number): string {
  const entry = ABBREVIATIONS.find(([limit]) => Math.abs(value) >= limit);
  if (!entry) return wholeNumber(value);
  const [limit, suffix] = entry;
  // Cut, not rounded, so 999,999 never reads as "1000k".
  const tenths = Math.trunc(value / (limit / 10)) / 10;
  return `${tenths}${suffix}`;
}

/** A number (or numeric text) written by `pattern`; anything unreadable as a number reads as 0. */
export function formatNumber(value: unknown, pattern: NumberPattern = '0,0'): string {
  const number = readNumber(value);
  return pattern === '0.[0]a' ? abbreviated(number) : groupThousands(wholeNumber(number));
}

/** The pattern a count is shown with: abbreviated from a thousand up, in full below. */
export function formatCount(count: unknown): NumberPattern {
  return Math.abs(readNumber(count)) >= 1000 ? '0.[0]a' : '0,0';
}

/** Sends the page to an outside address (a web page, or a mail or SMS hand-off). */
export function browserRedirect(address: string): boolean {
  return redirectOutside(address);
}
