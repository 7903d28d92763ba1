/*
 * Pins down which parts of a label turn bold for a given title, and that splitting a label loses
 * none of its text. The table compares a bracketed rendering, while the later cases look at the
 * runs themselves.
 */
import { boldRuns, titleWords } from './bold-words';

/** The runs as text with the bold ones in brackets. */
const shown = (label: string, title: string) =>
  boldRuns(label, title)
    .map((run) => (run.bold ? `[${run.text}]` : run.text))
    .join('');

describe('bolding a similar question’s title', () => {
  // Words match whole: "DD-214" gives `dd` and `214`, so "DD214", a single run, stays plain. `\w`
  // is ASCII only, so "café" is matched as `caf` and the "é" stays outside the bold run.
  it.each([
    [
      'How to get a DD-214?',
      'How TO get a copy of my dd 214 form',
      '[How] [TO] [get] [a] copy of my [dd] [214] form',
    ],
    ['How to get a DD-214?', 'Walking toward a DD214', 'Walking toward [a] DD214'],
    ['b?', 'B is for Bravo', 'B is for Bravo'],
    ['b and c', 'b, c and d', 'b, [c] [and] d'],
    ['', 'Anything at all', 'Anything at all'],
    ['i like italic', '<i>italic</i> words', '<[i]>[italic]</[i]> words'],
    ['amp lt nbsp', 'Fish & Chips &amp; more', 'Fish & Chips &[amp]; more'],
    ['café', 'Best café near base', 'Best [caf]é near base'],
  ])('for the title %j, %j shows as %j', (title, label, expected) => {
    expect(shown(label, title)).toBe(expected);
  });

  it('keeps the label’s own text, markup and entities included, as text runs', () => {
    const runs = boldRuns('<b onclick="x">Fish & Chips</b>\u00a0ok', 'fish ok');
    expect(runs.map((run) => run.text).join('')).toBe('<b onclick="x">Fish & Chips</b>\u00a0ok');
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual(['Fish', 'ok']);
  });

  it('"amp" in a title bolds no part of an ampersand it does not hold', () => {
    expect(shown('Fish & Chips', 'amp fish')).toBe('[Fish] & Chips');
  });

  it('takes a pasted title of 10,000 characters at once', () => {
    // The words are `w0__` to `w1999`: 9,000 characters plus 1,999 spaces. The underscores are
    // stripped again by `titleWords`, so `w1` in the label matches `w1__` in the title.
    const title = Array.from({ length: 2000 }, (_, index) => `w${index}`.padEnd(4, '_')).join(' ');
    expect(title.length).toBeGreaterThanOrEqual(10_000);
    const started = performance.now();
    const runs = boldRuns('w1 then w1999 and w5000', title);
    expect(performance.now() - started).toBeLessThan(200);
    expect(titleWords(title).size).toBe(2000);
    expect(runs.filter((run) => run.bold).map((run) => run.text)).toEqual(['w1', 'w1999']);
  });
});
