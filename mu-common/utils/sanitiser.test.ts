/*
 * Runs hostile and ordinary markup through each sanitiser profile and checks what survives, then
 * checks the escaping of markup built in code. Two kinds of check complement each other: a shared
 * list of unsafe samples must leave no unsafe part under any profile, while exact comparisons pin
 * what a single profile keeps.
 */
import { describe, expect, it } from 'vitest';
import { UNSAFE_MARKUP, unsafeParts } from '@/mu-common/test-support/unsafe-markup';
import { joinMarkup, markup, sanitise, sanitiseToFragment, type SanitiserProfile } from './sanitiser';

const PROFILES: SanitiserProfile[] = ['postBody', 'postBodyWithLinks', 'announcement', 'translated'];

/**
 * The browser's own parser rebuilds the elements, so the check sees what a page would make of the
 * string and not just its text.
 */
function render(html: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element;
}

describe('sanitise', () => {
  describe.each(PROFILES)('with the %s profile', (profile) => {
    it.each(UNSAFE_MARKUP)('leaves no handler, script or unsafe address from %s', (_name, html) => {
      expect(unsafeParts(render(sanitise(html, profile)))).toEqual([]);
      // The fragment form asks DOMPurify for a different return type, so it is checked separately
      // from the string form.
      const fragment = render('');
      fragment.append(sanitiseToFragment(html, profile));
      expect(unsafeParts(fragment)).toEqual([]);
    });
  });

  it.each([
    ['postBody', '<p><b>Hi</b> <a href="https://example.org">there</a></p>', '<p><b>Hi</b> there</p>'],
    [
      'postBodyWithLinks',
      '<p><b>Hi</b> <a href="https://example.org" title="x">there</a></p>',
      '<p><b>Hi</b> <a href="https://example.org">there</a></p>',
    ],
    [
      'announcement',
      '<h2>News</h2><a href="mailto:a@b.c">mail</a>',
      '<h2>News</h2><a href="mailto:a@b.c">mail</a>',
    ],
    [
      'translated',
      '<span class="badge" href="x">A</span> <a class="x" href="mailto:a@b.c">B</a> <a href="https://example.org">C</a><p>D</p>',
      '<span class="badge">A</span> <a href="mailto:a@b.c">B</a> <a>C</a>D',
    ],
  ] as const)('keeps what the %s profile allows', (profile, html, kept) => {
    // In the translated case the span loses its href and the link its class, although both
    // attributes are on that profile's list: the hook allows one attribute per tag. The https
    // address fails the mailto pattern, and the paragraph goes while its text "D" stays.
    expect(sanitise(html, profile)).toBe(kept);
  });

  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event handler', '<p>Hi<img src="x" onerror="alert(1)"></p>', '<p>Hi</p>'],
    ['a script address', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a frame', '<p>Hi</p><iframe src="https://example.org"></iframe>', '<p>Hi</p>'],
    ['a form', '<form action="https://example.org"><input name="q"></form>', ''],
    ['a style attribute', '<p style="position:fixed">Hi</p>', '<p>Hi</p>'],
    ['a style element', '<style>p { display: none }</style><p>Hi</p>', '<p>Hi</p>'],
    ['another host without a scheme', '<a href="//example.org/x">go</a>', '<a>go</a>'],
    [
      'a web page',
      '<a href="https://example.org/guide">go</a>',
      '<a href="https://example.org/guide">go</a>',
    ],
    ['a path of the app', '<a href="/answers">go</a>', '<a href="/answers">go</a>'],
  ])('in an announcement, with %s, keeps only what is safe', (_case, html, kept) => {
    expect(sanitise(html, 'announcement')).toBe(kept);
  });

  // Null and undefined become an empty string before sanitising, so callers get an empty result
  // and need no check of their own.
  it('gives nothing for missing markup', () => {
    expect(sanitise(null, 'postBody')).toBe('');
    expect(sanitiseToFragment(undefined, 'postBody').childNodes).toHaveLength(0);
  });
});

describe('markup', () => {
  it('escapes every interpolated value, and pieces join as they are', () => {
    const name = '<img src=x onerror="alert(1)">';
    // The number 3 goes through the same escaping as the name, after being turned into text.
    const piece = markup`<b>${name}</b> (${3})`;
    expect(piece).toBe('<b>&lt;img src&#61;x onerror&#61;&quot;alert(1)&quot;&gt;</b> (3)');
    expect(joinMarkup([piece, markup`<i>${'&'}</i>`], markup`<br>`)).toBe(`${piece}<br><i>&amp;</i>`);
  });
});
