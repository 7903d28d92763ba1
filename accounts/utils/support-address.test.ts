/*
 * Builds support mails for awkward names and reads them back, checking both the raw encoding and
 * the decoded fields.
 */
import { environment } from '@/app/config/environment';
import { supportAddress } from './support-address';

const fields = (address: string) => {
  const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
  // The parameter names are kept to expose a split: a bare "&" in "Pat & Sam" would add a third
  // one.
  return { subject: query.get('subject'), body: query.get('body'), names: [...query.keys()] };
};

describe('the support mail', () => {
  it.each([
    ['spaces', 'SSG Alex Morgan', 'SSG%20Alex%20Morgan'],
    ['an ampersand', 'Pat & Sam', 'Pat%20%26%20Sam'],
    ['a hash', 'Unit #4', 'Unit%20%234'],
    ['an accent, in UTF-8', 'Zoé', 'Zo%C3%A9'],
  ])('carries a name with %s in the subject as typed', (_case, name, encoded) => {
    const address = supportAddress(name, '12');
    // Decoding alone would accept "+" for a space, so the raw text is checked for "%20" too.
    expect(address).toContain(`?subject=Mustrel%20Support%20%2F%20Feedback%20-%20${encoded}&body=`);
    expect(fields(address)).toEqual({
      subject: `Mustrel Support / Feedback - ${name}`,
      body: `\r\n\r\n${name}\r\n\r\n${environment.MU_HOST}/profiles/12`,
      names: ['subject', 'body'],
    });
  });

  it('writes to the feedback address', () => {
    expect(supportAddress('Alex', '1')).toMatch(/^mailto:feedback@example\.com\?/);
  });
});
