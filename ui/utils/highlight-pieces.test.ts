/*
 * Checks how a text is cut around the words of a query, by rejoining the pieces into one string
 * with the matches in brackets.
 */
import { highlightPieces } from './highlight-pieces';

/**
 * Each matching piece gets its own brackets, so two matches side by side read `[+][+]`; a lost or
 * reordered piece would change the string too.
 */
const marked = (text: string, query: string) =>
  highlightPieces(text, query)
    .map((piece) => (piece.match ? `[${piece.text}]` : piece.text))
    .join('');

describe('highlightPieces', () => {
  it.each([
    ['every occurrence, in any case', 'Fort Bragg, fort bliss', 'fort', '[Fort] Bragg, [fort] bliss'],
    ['each word of the query', 'University of Maryland', 'univ mary', '[Univ]ersity of [Mary]land'],
    ['the longer word first', 'Annapolis', 'ann anna', '[Anna]polis'],
    ['pattern characters are plain text', 'C++ (advanced)', '+ (', 'C[+][+] [(]advanced)'],
    ['no query', 'Navy', '  ', 'Navy'],
    ['no match', 'Navy', 'army', 'Navy'],
  ])('%s', (_case, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });
});
