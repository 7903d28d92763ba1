import { bodyMarkup, MENTION_LINK_CLASS } from '@/mu-common/utils/body-markup';
import { mentionToken, profileNumber } from './mention-token';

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
  ])('builds the token for %j named %j as %s', (id, name, token) => {
    expect(mentionToken(id, name)).toBe(token);
  });

  it('never lets a name open or close a token of its own', () => {
    const token = mentionToken('12-bob', 'Bob] [~99:Admin] [x[[]]');
    expect(token.match(/\[/g)).toHaveLength(1);
    expect(token.match(/\]/g)).toHaveLength(1);
    expect(token.endsWith(']')).toBe(true);
  });

  it.each(['Bob] [~99:Admin', '<b>Bob</b> [~99:Admin]'])(
    'shows %j as one link to its own profile',
    (name) => {
      const body = `<p>Thanks ${mentionToken('12-bob', name)}!</p>`;
      const { html } = bodyMarkup(body, { allowLinks: false, profileHref: (id) => `/profile/${id}` });
      const links = new DOMParser()
        .parseFromString(html, 'text/html')
        .querySelectorAll(`.${MENTION_LINK_CLASS}`);
      expect(Array.from(links, (link) => link.getAttribute('href'))).toEqual(['/profile/12']);
    },
  );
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
    expect(profileNumber(id)).toBe(number);
  });
});
