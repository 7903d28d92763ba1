/*
 * Checks which ad answers readAdAnswer accepts and what it takes from them. Tables of markup
 * variants, most built around one linked picture, go through the function and are compared with
 * the expected link and picture. The last test watches the page itself, to show that reading an
 * answer has no effect outside the returned object.
 */
import { readAdAnswer } from './ad-answer';

const LINK = 'https://sponsor.example.com/offer';
const PICTURE = 'https://ads.example.com/creative.png';
const linkedPicture = `<a href="${LINK}"><img src="${PICTURE}" alt="Offer"></a>`;

describe('readAdAnswer', () => {
  // The escaped case holds only text at first, so no anchor is found. The noscript's textContent,
  // with its entities decoded, is then parsed a second time, and that pass yields the anchor and
  // picture.
  it.each([
    ['a linked picture', linkedPicture],
    ['a linked picture inside other markup', `<div class="ad"><p>${linkedPicture}</p></div>`],
    [
      'a linked picture in a noscript element',
      `<script>var x;</script><noscript>${linkedPicture}</noscript>`,
    ],
    [
      'a linked picture written as text in a noscript element',
      `<noscript>&lt;a href="${LINK}"&gt;&lt;img src="${PICTURE}"&gt;&lt;/a&gt;</noscript>`,
    ],
  ])('shows %s, linked', (_case, markup) => {
    expect(readAdAnswer(markup)).toMatchObject({ showAd: true, link: LINK, image: PICTURE });
  });

  it('takes the picture’s own description', () => {
    expect(readAdAnswer(linkedPicture).alt).toBe('Offer');
  });

  it('counts an anchor without a picture as an ad that shows nothing', () => {
    expect(readAdAnswer(`<a href="${LINK}">Offer</a>`)).toEqual({
      showAd: true,
      link: LINK,
      image: null,
      alt: '',
    });
  });

  // The anchor decides: several of these hold a picture with a valid address, yet image stays null
  // because nothing links to the web.
  it.each([
    ['an empty answer', ''],
    ['plain text', 'No ad today'],
    ['markup without an anchor', `<div><img src="${PICTURE}"></div>`],
    ['a javascript: anchor', `<a href="javascript:alert(1)"><img src="${PICTURE}"></a>`],
    ['a relative anchor', `<a href="/offer"><img src="${PICTURE}"></a>`],
    ['an anchor without an address', `<a><img src="${PICTURE}"></a>`],
  ])('finds no ad in %s', (_case, markup) => {
    expect(readAdAnswer(markup)).toMatchObject({ showAd: false, link: null, image: null });
  });

  it.each([
    ['a data: picture', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    ['a relative picture', '/creative.png'],
  ])('shows no picture for %s', (_case, src) => {
    expect(readAdAnswer(`<a href="${LINK}"><img src="${src}"></a>`)).toMatchObject({
      showAd: true,
      image: null,
    });
  });

  it('runs nothing of the answer and leaves the page untouched', async () => {
    const spy = vi.fn();
    // Inline handlers look names up on the window, so the spy has to be there for a handler that
    // ran to reach it.
    Reflect.set(window, 'adSpy', spy);
    const before = document.documentElement.outerHTML;
    // The first picture's relative address is passed over, so the expected image is the one inside
    // the anchor.
    const answer = readAdAnswer(
      `<script>adSpy()</script><img src="x" onerror="adSpy()"><a href="${LINK}" onclick="adSpy()">` +
        `<img src="${PICTURE}" onload="adSpy()"></a>`,
    );
    // Load and error events arrive later than the parsing, so checking the spy at once could miss
    // a handler about to fire.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answer).toMatchObject({ showAd: true, link: LINK, image: PICTURE });
    expect(spy).not.toHaveBeenCalled();
    expect(document.documentElement.outerHTML).toBe(before);
    Reflect.deleteProperty(window, 'adSpy');
  });
});
