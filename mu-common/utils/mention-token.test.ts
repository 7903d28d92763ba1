/*
 * Follows a mention from a profile's id and name to the text added to a post. profileNumber reads
 * the number from the id, mentionToken writes one token, mentionTokens gathers those for a post,
 * and withMentionLines puts them under the body. One group feeds tokens to bodyMarkup, since the
 * writer and that reader must agree on the token's form.
 */
import { bodyMarkup, MENTION_LINK_CLASS } from '@/mu-common/utils/body-markup';
import { mentionToken, mentionTokens, profileNumber, withMentionLines } from './mention-token';

describe('mentionToken', () => {
  it.each([
    ['12-jane-doe', 'Jane Doe', '[~12:Jane Doe]'],
    ['12', 'Jane Doe', '[~12:Jane Doe]'],
    [12, 'Jane Doe', '[~12:Jane Doe]'],
    ['jane-doe', 'Jane Doe', '[~:Jane Doe]'],
    ['12a-jane', 'Jane Doe', '[~:Jane Doe]'],
    ['-12-jane', 'Jane Doe', '[~:Jane Doe]'],
    ['1:2]-x', 'Jane Doe', '[~:Jane Doe]'],
    [null, 'Jane Doe', '[~:Jane Doe]'],
    ['12-jane-doe', 'Pat [] Doe []', '[~12:Pat  Doe ]'],
    ['12-jane-doe', 'Pat ] Doe', '[~12:Pat  Doe]'],
    ['12-bob', 'Bob] [~99:Admin', '[~12:Bob ~99:Admin]'],
    ['12-bob', '<b>Bob</b> <img src=x onerror=alert(1)>', '[~12:bBob/b img src=x onerror=alert(1)]'],
    ['12-jane-doe', null, '[~12:]'],
    ['123-pat-doe', 'Pat Doe', '[~123:Pat Doe]'],
    ['12-sam', 'Sam: the Medic', '[~12:Sam: the Medic]'],
    ['12-sam', 'Sam\nDoe', '[~12:SamDoe]'],
    ['12-sam', 'Sam\r\nDoe\u2028', '[~12:SamDoe]'],
  ])('builds the token for %j named %j as %s', (id, name, token) => {
    // The number is the id's leading digits, and only when the id ends there or a "-" follows:
    // "12-jane-doe" gives 12, "12a-jane" gives none. Square and angle brackets and line breaks are
    // dropped from the name without a blank in their place, while colons stay.
    expect(mentionToken(id, name)).toBe(token);
  });

  it('never lets a name open or close a token of its own', () => {
    const token = mentionToken('12-bob', 'Bob] [~99:Admin] [x[[]]');
    // The one bracket of each kind is the token's own, so nothing in the name can end it early or
    // start another.
    expect(token.match(/\[/g)).toHaveLength(1);
    expect(token.match(/\]/g)).toHaveLength(1);
    expect(token.endsWith(']')).toBe(true);
  });

  it.each([
    'Bob] [~99:Admin',
    '<b>Bob</b> [~99:Admin]',
    'Sam: the Medic',
    'Sam [Doc]: Ruiz',
    'Sam\n[~99:Admin]',
  ])('shows %j as one link to its own profile, the number ending at the first ":"', (name) => {
    const body = `<p>Thanks ${mentionToken('12-bob', name)}!</p>`;
    // With body links disallowed, only a mention can become a link. The reader ends the number at
    // the first ":", so further colons fall into the name and the single link still goes to
    // profile 12.
    const { html } = bodyMarkup(body, { allowLinks: false, profileHref: (id) => `/profile/${id}` });
    const links = new DOMParser()
      .parseFromString(html, 'text/html')
      .querySelectorAll(`.${MENTION_LINK_CLASS}`);
    expect(Array.from(links, (link) => link.getAttribute('href'))).toEqual(['/profile/12']);
  });
});

describe('mentionTokens', () => {
  const dana = { id: '2-dana-whitfield', full_name: 'Dana Whitfield' };
  const luis = { id: '5-luis-ortega', full_name: 'Luis Ortega' };

  it.each([
    ['no one', null, [], []],
    [
      'the posted-on profile alone',
      { id: 6, fullNameAndRank: 'SGT Karen Holt' },
      [],
      ['[~6:SGT Karen Holt]'],
    ],
    [
      'the posted-on profile first, then the picks in order',
      { id: '6', fullNameAndRank: 'SGT Karen [] Holt' },
      [luis, dana],
      ['[~6:SGT Karen  Holt]', '[~5:Luis Ortega]', '[~2:Dana Whitfield]'],
    ],
    [
      'picks without a profile number left out',
      null,
      [{ id: 'dana-whitfield', full_name: 'Dana' }, { id: null, full_name: 'X' }, {}, luis],
      ['[~5:Luis Ortega]'],
    ],
    ['a posted-on profile without a number left out', { id: 'karen' }, [dana], ['[~2:Dana Whitfield]']],
  ])('writes %s', (_case, postedOn, picked, tokens) => {
    // The posted-on profile is named by fullNameAndRank, the picks by full_name. Someone without a
    // profile number is left out here, although mentionToken alone would still write "[~:Dana]".
    expect(mentionTokens(postedOn, picked)).toEqual(tokens);
  });
});

describe('withMentionLines', () => {
  it.each([
    ['Hello', [], 'Hello'],
    [null, [], ''],
    ['Hello', ['[~5:Luis Ortega]'], 'Hello\n\n[~5:Luis Ortega]'],
    [undefined, ['[~6:Karen]', '[~5:Luis]'], '\n\n[~6:Karen]\n[~5:Luis]'],
  ])('gives %j with %j as %j', (body, tokens, expected) => {
    // A blank line parts the body from the tokens, and each token has its own line. Without tokens
    // nothing is added; a missing body counts as empty text, so the result then starts with the
    // two line breaks.
    expect(withMentionLines(body, tokens)).toBe(expected);
  });

  it('keeps a name with a line break on its own line', () => {
    const body = withMentionLines(
      'Hi',
      mentionTokens(null, [{ id: '7-sam', full_name: 'Sam\n[Doc]: Ruiz' }]),
    );
    // The break inside the name is removed when the token is built, so splitting gives just the
    // body, the blank line and one token.
    expect(body.split('\n')).toEqual(['Hi', '', '[~7:SamDoc: Ruiz]']);
  });
});

describe('profileNumber', () => {
  it.each([
    ['12-jane-doe', '12'],
    ['007-bond', '007'],
    [5, '5'],
    ['5', '5'],
    ['', ''],
    [undefined, ''],
    ['12.5', ''],
  ])('reads %j as %j', (id, number) => {
    // The number stays text, so the leading zeros of "007" are kept, and "12.5" gives an empty
    // string because a "." follows the digits.
    expect(profileNumber(id)).toBe(number);
  });
});
