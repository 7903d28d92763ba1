/*
 * Runs bodyMarkup over post bodies and judges the outcome as a browser would hold it: render
 * parses the returned html into a detached element, and the cases query that element for links,
 * text and controls. The first cases leave the length out and cover sanitising, links and mention
 * tokens. The cut group goes through a helper that adds a length, an ellipsis and a label, and
 * looks at where the body stops and where the read-more control lands.
 */
import { describe, expect, it } from 'vitest';
import { UNSAFE_MARKUP, unsafeParts } from '@/mu-common/test-support/unsafe-markup';
const { bodyMarkup } = await import('./body-markup');
type BodyOptions = import('./body-markup').BodyOptions;

/**
 * The spread comes last, so a case's own options win over these defaults; with no length given,
 * nothing is cut.
 */
const options = (more: Partial<BodyOptions> = {}): BodyOptions => ({
  allowLinks: true,
  profileHref: (id) => `/profiles/${id}`,
  ...more,
});

function render(body: string, more: Partial<BodyOptions> = {}): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = bodyMarkup(body, options(more)).html;
  return element;
}

describe('bodyMarkup', () => {
  it.each(UNSAFE_MARKUP)('leaves no handler, script or unsafe address from %s', (_name, body) => {
    // The short lengths make the cut split text and drop nodes as well, so the output has to hold
    // with links on or off, whole or cut.
    for (const more of [{}, { allowLinks: false }, { length: 4 }, { length: 7, allowLinks: false }]) {
      expect(unsafeParts(render(body, more))).toEqual([]);
    }
  });

  it('keeps text formatting and web and mail links', () => {
    const html = render(
      '<p><b>Bold</b> <a href="https://example.org/a">web</a> <a href="mailto:a@b.c">mail</a></p>',
    );
    expect(html.querySelector('b')?.textContent).toBe('Bold');
    const links = Array.from(html.querySelectorAll('a'));
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://example.org/a', 'mailto:a@b.c']);
    // Only http(s) links get a rel and a new window from settleLinks; the mail link keeps its
    // address and gets neither.
    expect(links[0].getAttribute('rel')).toBe('noopener noreferrer');
  });

  it.each([
    ['an unsafe address', '<p>See <a href="javascript:alert(1)">this</a>.</p>'],
    ['a relative address', '<p>See <a href="/elsewhere">this</a>.</p>'],
  ])('turns a link with %s into its text', (_name, body) => {
    // The anchor is replaced by its child nodes, so its words stay in the sentence and only the
    // link goes.
    const html = render(body);
    expect(html.querySelector('a')).toBeNull();
    expect(html.textContent).toBe('See this.');
  });

  it('makes every link plain text when links are not allowed', () => {
    // The option governs links written in the body. Mention links are made after sanitising, from
    // the token text, so the one to profile 7 stays.
    const html = render('<p>See <a href="https://example.org">this</a> and [~7:Pat Doe].</p>', {
      allowLinks: false,
    });
    expect(html.textContent).toBe('See this and Pat Doe.');
    expect(Array.from(html.querySelectorAll('a')).map((link) => link.getAttribute('href'))).toEqual([
      '/profiles/7',
    ]);
  });

  it.each([
    ['[~123:Pat Doe]', '/profiles/123', 'Pat Doe'],
    ['[~123:Pat  Doe []]', '/profiles/123', 'Pat  Doe []'],
    ['[~:Pat Doe]', null, 'Pat Doe'],
    ['[~12a:Pat Doe]', null, 'Pat Doe'],
    ['[~12:<b>Pat</b>]', null, null],
  ])('shows the token %s as a profile link only for a number of digits', (token, href, name) => {
    // A name may hold "[]" pairs, and a number that is not all digits leaves the name as plain
    // text. In the last row the bold tag splits the token over three text nodes; tokens are
    // matched within one node, so no link appears, and the null name skips the text check.
    const html = render(`<p>Thanks ${token}!</p>`);
    const link = html.querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (name !== null) expect(html.textContent).toBe(`Thanks ${name}!`);
  });

  it('writes a mention name as text, never as markup', () => {
    // The entities become literal angle brackets in the text node, and the name is then set
    // through textContent, so serialising the link escapes them again.
    const html = render('<p>[~4:&lt;b onclick="x"&gt;Pat&lt;/b&gt;]</p>');
    expect(html.querySelector('a')?.textContent).toBe('<b onclick="x">Pat</b>');
    expect(html.querySelector('b')).toBeNull();
  });

  it('leaves a token inside a link as the name alone, without a link in a link', () => {
    const html = render('<a href="https://example.org">ask [~4:Pat]</a>');
    expect(html.querySelectorAll('a')).toHaveLength(1);
    expect(html.textContent).toBe('ask Pat');
  });

  describe('cut', () => {
    // The label's leading blank is moved out of the button into the text after the ellipsis, which
    // is why the button's own text starts at "Read".
    const cut = (body: string, length: number, more: Partial<BodyOptions> = {}) =>
      bodyMarkup(body, options({ length, ellipsis: '…', readMoreText: ' Read more...', ...more }));

    it('leaves a body within the length whole', () => {
      // The text is exactly 12 characters, and a unit as long as what is left still fits.
      expect(cut('<p>Twelve chars</p>', 12)).toEqual({ html: '<p>Twelve chars</p>', cut: false });
    });

    it('cuts the text inside its element, with the ellipsis and the read-more control at the end', () => {
      // "First " uses 6 of the 10 characters, leaving 4 for "bold words"; the next character is a
      // blank, so "bold" stays whole. The control goes after the bold element, and all that
      // follows it is removed, the second paragraph included.
      const { html, cut: wasCut } = cut('<p>First <b>bold words</b> after</p><p>Second</p>', 10);
      expect(wasCut).toBe(true);
      const element = document.createElement('div');
      element.innerHTML = html;
      expect(element.querySelectorAll('p')).toHaveLength(1);
      expect(element.querySelector('b')?.textContent).toBe('bold');
      expect(element.textContent).toBe('First bold… Read more...');
      expect(element.querySelector('button')?.textContent).toBe('Read more...');
    });

    it('cuts back to the last blank rather than through a word', () => {
      const element = document.createElement('div');
      // The first 19 characters end in "hel", inside a word, so the cut goes back to the blank at
      // index 15.
      element.innerHTML = cut('<p>Mock interviews helped most</p>', 19).html;
      expect(element.textContent).toBe('Mock interviews… Read more...');
    });

    it('counts characters as the member sees them', () => {
      const element = document.createElement('div');
      // Each emoji with its skin tone is several code units but counts as one character. With no
      // blank to go back to, both kept characters stay.
      element.innerHTML = cut('<p>👍🏽👍🏽👍🏽</p>', 2).html;
      expect(element.textContent).toBe('👍🏽👍🏽… Read more...');
    });

    it('never cuts inside a mention: a mention that does not fit is left out whole', () => {
      const element = document.createElement('div');
      // "Hi " takes 3 of the 6 characters and the 7 of "Pat Doe" do not fit in the rest. The
      // marker therefore follows the previous unit, whose trailing blank is trimmed.
      element.innerHTML = cut('<p>Hi [~5:Pat Doe] there</p>', 6).html;
      expect(element.querySelector('a')).toBeNull();
      expect(element.textContent).toBe('Hi… Read more...');
    });

    it('keeps the read-more control outside a body link it cuts', () => {
      const element = document.createElement('div');
      element.innerHTML = cut('<p><a href="https://example.org">a long link text</a></p>', 6).html;
      expect(element.querySelector('a')?.textContent).toBe('a long');
      expect(element.querySelector('a button')).toBeNull();
      expect(element.querySelector('p > span > button')).not.toBeNull();
    });

    it('ends a body cut at a paragraph end in that paragraph', () => {
      const element = document.createElement('div');
      // "One" uses up the length, the line break between the paragraphs is not counted, and "Two"
      // no longer fits, so the marker goes after "One". The two blanks are the ellipsis and the
      // label's leading blank.
      element.innerHTML = cut('<p>One</p>\n<p>Two</p>', 3, { ellipsis: ' ' }).html;
      expect(element.querySelectorAll('p')).toHaveLength(1);
      expect(element.textContent).toBe('One  Read more...');
    });
  });

  it('gives nothing for a missing body', () => {
    expect(bodyMarkup(null, options())).toEqual({ html: '', cut: false });
  });
});
