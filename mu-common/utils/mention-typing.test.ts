/*
 * Checks that a mention is recognised from the text just before the caret, and that the span found
 * can then be replaced by a token. The insertion cases take their span from typedMention itself,
 * so a wrong start or end there fails them too.
 */
import { insertMention, typedMention } from './mention-typing';

describe('typedMention', () => {
  it.each([
    ['@da', 3, { start: 0, end: 3, term: 'da' }],
    ['Thanks @dana', 12, { start: 7, end: 12, term: 'dana' }],
    ['Line one\n@lu', 12, { start: 9, end: 12, term: 'lu' }],
    ['@dana and more', 5, { start: 0, end: 5, term: 'dana' }],
  ])('finds the mention in %j before %i', (text, caret, mention) => {
    expect(typedMention(text, caret)).toEqual(mention);
  });

  it.each([
    ['one letter', '@d', 2],
    ['no "@"', 'dana', 4],
    ['an e-mail address', 'mail me at pat@example', 22],
    ['a finished word', '@dana ', 6],
    ['the caret before the "@"', 'hi @dana', 2],
    ['a bracket, which could not stand in a token', '@da]', 4],
  ])('finds none with %s', (_case, text, caret) => {
    expect(typedMention(text, caret)).toBeNull();
  });
});

describe('insertMention', () => {
  it.each([
    ['@da', 3, 'a token alone', '[~2:Dana Whitfield] ', 20],
    ['Thanks @da!', 10, 'a token inside a sentence', 'Thanks [~2:Dana Whitfield] !', 27],
    [
      'Thanks @da and you',
      10,
      'a token before a blank, without doubling it',
      'Thanks [~2:Dana Whitfield] and you',
      27,
    ],
  ])('replaces %j at %i with %s', (text, caret, _case, result, resultCaret) => {
    const mention = typedMention(text, caret)!;
    expect(insertMention(text, mention, '[~2:Dana Whitfield]')).toEqual({ text: result, caret: resultCaret });
  });
});
