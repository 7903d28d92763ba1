/** The "@name" being typed: where its "@" stands and the text after it. */
export interface TypedMention {
  start: number;
  end: number;
  term: string;
}

/** Letters typed after "@" before members are looked up. */
export const MENTION_MIN_LETTERS = 2;

// An "@" that opens a word, then the word so far; an "@" inside a word (an e-mail address) is not a mention.
const TYPED_MENTION = new RegExp(`(?:^|\\s)@([^\\s@[\\]]{${MENTION_MIN_LETTERS},})$`);

/** The mention being typed just before the caret, or null. */
export function typedMention(text: string, caret: number): TypedMention | null {
  const before = text.slice(0, caret);
  const match = TYPED_MENTION.exec(before);
  if (!match) return null;
  const term = match[1];
  return { start: caret - term.length - 1, end: caret, term };
}

/** The text with the typed "@name" replaced by the token and a blank; the caret goes after the blank. */
export function insertMention(
  text: string,
  mention: TypedMention,
  token: string,
): { text: string; caret: number } {
  const inserted = `${token} `;
  const after = text.slice(mention.end).replace(/^ /, '');
  return { text: text.slice(0, mention.start) + inserted + after, caret: mention.start + inserted.length };
}
