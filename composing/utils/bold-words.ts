/** A stretch of a label, shown bold when it is one of the title's words. */
export interface LabelRun {
  text: string;
  bold: boolean;
}

// Runs of letters, digits and underscores, and the runs between them.
const WORD_BOUNDARIES = /(\w+)/;
const NOT_ALPHANUMERIC = /[^A-Za-z0-9]/g;

/** The title's words that a label shows bold, lower-cased: its ASCII letters and digits, without "b". */
export function titleWords(title: string | null | undefined): Set<string> {
  const words = new Set<string>();
  for (const piece of (title ?? '').split(WORD_BOUNDARIES)) {
    const word = piece.replace(NOT_ALPHANUMERIC, '').trim().toLowerCase();
    if (word !== '' && word !== 'b') words.add(word);
  }
  return words;
}

/**
 * The label as runs of plain text, each whole word of the title (in any case) a bold run of its
 * own. The label stays text: whoever shows the runs escapes each of them.
 */
export function boldRuns(label: string | null | undefined, title: string | null | undefined): LabelRun[] {
  const text = label ?? '';
  const words = titleWords(title);
  if (words.size === 0) return text === '' ? [] : [{ text, bold: false }];
  const runs: LabelRun[] = [];
  for (const piece of text.split(WORD_BOUNDARIES)) {
    if (piece === '') continue;
    const bold = words.has(piece.toLowerCase());
    const last = runs.at(-1);
    if (last && last.bold === bold && !bold) last.text += piece;
    else runs.push({ text: piece, bold });
  }
  return runs;
}
