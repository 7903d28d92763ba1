const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first character as a reader sees it (a whole emoji, a letter with its accents); '' for none. */
export function firstCharacter(text: string | null | undefined): string {
  if (!text) return '';
  const first = graphemes.segment(text)[Symbol.iterator]().next();
  return first.done ? '' : first.value.segment;
}
