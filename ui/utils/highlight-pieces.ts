export interface TextPiece {
  text: string;
  /** The piece is a word of the query. */
  match: boolean;
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The text cut into pieces, each word of the query (in any case) its own matching piece, so a
 * template marks them without markup built from strings.
 */
export function highlightPieces(text: string, query: string): TextPiece[] {
  const words = query.split(/\s+/).filter(Boolean).map(escapeForPattern);
  if (!text) return [];
  if (!words.length) return [{ text, match: false }];
  // Longer words first, so "ann" does not stop "anna" from matching whole.
  words.sort((a, b) => b.length - a.length);
  return text
    .split(new RegExp(`(${words.join('|')})`, 'gi'))
    .map((piece, index) => ({ text: piece, match: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}
