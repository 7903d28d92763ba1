/*
 * Checks the addresses and texts that share a post by mail, tweet, Facebook dialog and SMS, and
 * the title and caption made for search engines. Addresses are taken apart again into decoded
 * fields, so a comparison shows a changed value as well as an extra or misplaced field. Two
 * further tests pin the exact encoded form of an ampersand.
 */
import {
  facebookFeedAddress,
  plainText,
  seoCaption,
  seoTitle,
  shareMailAddress,
  smsShareText,
  tweetAddress,
} from './share-addresses';

const LINK = 'https://mu.test/s/12';
/**
 * Each of "&", "=", "#" and "?" has a meaning in an address; left raw, "&bcc=" would start a mail
 * field of its own.
 */
const HOSTILE_TITLE = 'Q&A&bcc=x@evil.example#frag?cc=y@evil.example';

/** The fields of an address's query, decoded, in order. */
function fields(address: string): [string, string][] {
  const query = address.slice(address.indexOf('?') + 1);
  // Splitting happens before decoding, so an encoded "&" stays inside its value while a raw one
  // shows up as an additional pair.
  return query.split('&').map((pair) => {
    const [key, value] = pair.split('=');
    return [key, decodeURIComponent(value)];
  });
}

describe('the mail address of a post', () => {
  it('encodes subject and body each as one value, so a title adds no field or recipient', () => {
    const address = shareMailAddress(HOSTILE_TITLE, LINK);
    // Nothing stands between "mailto:" and "?", so the message opens without a recipient.
    expect(address.startsWith('mailto:?subject=')).toBe(true);
    expect(fields(address)).toEqual([
      ['subject', `Mustrel Discussion: ${HOSTILE_TITLE}`],
      ['body', `Thought you might be interested in this discussion on Mustrel: ${HOSTILE_TITLE} ${LINK}`],
    ]);
  });

  it('writes an ampersand of the title as %26', () => {
    expect(shareMailAddress('Q&A', LINK)).toBe(
      'mailto:?subject=Mustrel%20Discussion%3A%20Q%26A' +
        '&body=Thought%20you%20might%20be%20interested%20in%20this%20discussion%20on%20Mustrel%3A%20Q%26A%20' +
        'https%3A%2F%2Fmu.test%2Fs%2F12',
    );
  });
});

describe('the tweet page of a post', () => {
  it('carries the whole tweet in its one text field', () => {
    const address = tweetAddress('https://twitter.example.com', HOSTILE_TITLE, LINK);
    expect(address.startsWith('https://twitter.example.com/intent/tweet?text=')).toBe(true);
    expect(fields(address)).toEqual([['text', `Latest on Mustrel: ${HOSTILE_TITLE} ${LINK}`]]);
  });
});

describe('the Facebook feed dialog of a post', () => {
  // The return address holds two parameters that must be dropped around one that must stay; the
  // expected field keeps ref=feed and the #top fragment.
  const feed = {
    appId: '1234',
    link: LINK,
    name: seoTitle(HOSTILE_TITLE),
    redirectUri: 'https://app.test/answers/12?email_token=secret&ref=feed&reset_password_token=r#top',
    caption: 'Line & more',
  };

  it.each([
    ['with a picture', 'https://img.test/a.png?w=1&h=2', true],
    ['without a picture', null, false],
  ])('%s', (_case, picture, hasPicture) => {
    const address = facebookFeedAddress('https://facebook.example.com', { ...feed, picture });
    expect(address.startsWith('https://facebook.example.com/dialog/feed?')).toBe(true);
    // The comparison covers order and number of fields: without a picture the pair is missing
    // altogether, not sent with an empty value.
    expect(fields(address)).toEqual([
      ['app_id', '1234'],
      ['display', 'popup'],
      ['link', LINK],
      ...(hasPicture ? [['picture', picture]] : []),
      ['name', `${HOSTILE_TITLE} | Mustrel`],
      ['redirect_uri', 'https://app.test/answers/12?ref=feed#top'],
      ['caption', 'Line & more'],
    ]);
  });

  it('names an ampersand of the title as %26', () => {
    const address = facebookFeedAddress('https://facebook.example.com', { ...feed, name: seoTitle('Q&A') });
    // The closing "&" shows that the value ends there and the next field follows.
    expect(address).toContain('&name=Q%26A%20%7C%20Mustrel&');
  });
});

describe('the SMS text of a post', () => {
  it('is the fixed text, the title, a blank and the link', () => {
    // Unlike the addresses, this text is expected unencoded, with "&" and "?" as the member wrote
    // them.
    expect(smsShareText('Q&A?', LINK)).toBe(
      `Thought you might be interested in this discussion on Mustrel: Q&A? ${LINK}`,
    );
  });
});

describe('the search-engine title and caption', () => {
  // A missing title counts as empty text, so the result keeps the blank before the bar.
  it.each([
    ['How to?', 'How to? | Mustrel'],
    [null, ' | Mustrel'],
  ])('the title %j gives %j', (title, expected) => {
    expect(seoTitle(title)).toBe(expected);
  });

  it('cuts a long body to its first 999 characters, without its markup', () => {
    // The body has 1200 letters once its tags are gone. Markup is removed before the cut, so 600
    // a's and 399 b's remain; cutting first would spend part of the 999 on tags.
    const body = `<p><b>${'a'.repeat(600)}</b></p><p>${'b'.repeat(600)}</p>`;
    const caption = seoCaption(body);
    expect(caption).toHaveLength(999);
    expect(caption).toBe('a'.repeat(600) + 'b'.repeat(399));
  });

  it('reads a hostile body as text, never running or loading what it holds', async () => {
    const ran = vi.fn();
    // The markup calls the function through window, so the spy has to be there for a run to be
    // noticed.
    Object.assign(window, { sharingHostileBodyRan: ran });
    const body =
      '<img src="x" onerror="window.sharingHostileBodyRan()">Hello <script>window.sharingHostileBodyRan()</script>' +
      '<style>p{}</style><b>there</b>\n\n  friend';
    // Script and style text is gone, while the line breaks and blanks before the last word shrink
    // to one blank.
    expect(plainText(body)).toBe('Hello there friend');
    // Reading the text must not put the parsed picture into the page's own document.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // A picture that fails to load would report after the parse.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).not.toHaveBeenCalled();
  });

  it('gives an empty caption for an empty body', () => {
    expect(seoCaption(null)).toBe('');
  });
});
