/** Room "..." takes in the length of a shortened text. */
const ELLIPSIS_ROOM = 3;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as the member sees them: an emoji, even of several code points, is one. */
export function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

export interface Truncation {
  /** The text to show. */
  text: string;
  /** Whether it was cut, and so is followed by "...". */
  cut: boolean;
}

/**
 * A text longer than `length` characters shortened to `length` − 3 of them (none when `length` is
 * below 3), leaving room for "..."; a text within `length`, or without a length, stays whole.
 */
export function truncate(content: string | null | undefined, length: number | null | undefined): Truncation {
  const text = content ?? '';
  if (typeof length !== 'number' || Number.isNaN(length)) return { text, cut: false };
  const chars = characters(text);
  if (chars.length <= length) return { text, cut: false };
  return { text: chars.slice(0, Math.max(length - ELLIPSIS_ROOM, 0)).join(''), cut: true };
}
