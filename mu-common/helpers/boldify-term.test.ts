/*
 * Runs a table of texts and terms through `boldifyTerm`: the bold part keeps the case of the text,
 * not of the term, and pattern characters such as parentheses match literally.
 */
import { boldifyTerm } from './boldify-term';

describe('boldifyTerm', () => {
  it.each([
    ['Army Ranger school', 'ranger', 'Army <b>Ranger</b> school'],
    ['ranger, Ranger', 'RANGER', '<b>ranger</b>, <b>Ranger</b>'],
    ['Cost (USD)', '(usd)', 'Cost <b>(USD)</b>'],
    ['Nothing here', '', 'Nothing here'],
    ['<i>x</i> & y', '& y', '&lt;i&gt;x&lt;/i&gt; <b>&amp; y</b>'],
    ['a <b> tag', '<b>', 'a <b>&lt;b&gt;</b> tag'],
  ])('%s with %s', (text, term, expected) => {
    expect(boldifyTerm(text, term)).toBe(expected);
  });
});
