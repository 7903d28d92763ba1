/*
 * Covers how link, video and picture addresses are read before the page uses them. The link cases
 * go from making an address absolute to accepting it as a web page and naming its host, each step
 * building on the one before. The video cases turn page addresses into player addresses, and the
 * picture cases decide by scheme what may be drawn.
 */
import { linkDataIsVideo } from '@/composing/utils/link-data-is-video';
import { hostFromUrl, makeAbsolute, drawablePicture, webAddress } from './link-helper';
import { playerAddress, videoEmbedUrl } from './video-address';

describe('link addresses', () => {
  it.each([
    ['https://example.org/a', 'https://example.org/a'],
    ['www.example.org/a', 'http://www.example.org/a'],
    ['//cdn.example.org/a', 'https://cdn.example.org/a'],
    ['  example.org ', 'http://example.org'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['', ''],
  ])('makes %j absolute as %j', (url, absolute) => {
    // Blanks around the address are trimmed first; then a scheme of any kind, mailto included,
    // keeps it as written.
    expect(makeAbsolute(url)).toBe(absolute);
  });

  it.each([
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['data:text/html,x', null],
    ['mailto:a@b.c', null],
    ['http://', null],
    [null, null],
    ['HTTPS://Example.org/a b', 'https://example.org/a%20b'],
  ])('takes %j as a web page only when it is http(s): %j', (url, expected) => {
    // An accepted address comes back normalised, with its scheme and host in lower case and the
    // blank encoded as %20.
    expect(webAddress(url)).toBe(expected);
  });

  it('names the host of an address, or none', () => {
    expect(hostFromUrl('https://www.example.org/path?q=1')).toBe('www.example.org');
    // The host is read only after webAddress has accepted the address, so a refused one gives an
    // empty string instead of throwing.
    expect(hostFromUrl('javascript:alert(1)')).toBe('');
  });
});

describe('video addresses', () => {
  it.each([
    ['https://www.youtube.com/watch?v=mu-seed-6', 'https://www.youtube-nocookie.com/embed/mu-seed-6'],
    ['http://youtube.com/watch?feature=x&v=abc_123', 'https://www.youtube-nocookie.com/embed/abc_123'],
    ['https://youtu.be/abc123', 'https://www.youtube-nocookie.com/embed/abc123'],
    ['HTTP://M.YOUTUBE.COM/shorts/xyz', 'https://www.youtube-nocookie.com/embed/xyz'],
    ['https://vimeo.com/76979871', 'https://player.vimeo.com/video/76979871'],
    ['https://player.vimeo.com/video/42', 'https://player.vimeo.com/video/42'],
  ])('plays %s in place', (url, embed) => {
    // Both functions get the same address because they must agree: whatever counts as a video must
    // also have a player address.
    expect(linkDataIsVideo(url)).toBe(true);
    expect(videoEmbedUrl(url)).toBe(embed);
  });

  it.each([
    'https://example.org/watch?v=abc',
    'https://evil.example/?https://youtu.be/abc',
    'https://vimeo.com/channels/staffpicks',
    '',
    null,
    undefined,
  ])('does not take %j for a video', (url) => {
    // A youtu.be address inside another site's query does not count, nor does a Vimeo path without
    // a video number.
    expect(linkDataIsVideo(url)).toBe(false);
    expect(videoEmbedUrl(url)).toBeNull();
  });

  it.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://evil.example/embed/abc', null],
    ['javascript:alert(1)', null],
  ])('frames the server’s player address %s only for a known https player', (url, framed) => {
    // Unlike the page addresses above, a player address is not rewritten: it is returned as given
    // or refused, and plain http is refused.
    expect(playerAddress(url)).toBe(framed);
  });
});

describe('the picture a link preview may draw', () => {
  it.each([
    ['an http address', 'http://example.org/a.jpg', 'http://example.org/a.jpg'],
    ['an https address in capitals', 'HTTPS://EXAMPLE.ORG/A.JPG', 'HTTPS://EXAMPLE.ORG/A.JPG'],
    ['a root-relative address', '/assets/images/link.png', '/assets/images/link.png'],
    ['a relative address', 'assets/images/link.png', 'assets/images/link.png'],
    ['a scheme-relative address', '//cdn.example.org/a.jpg', '//cdn.example.org/a.jpg'],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a javascript: address with a tab in its scheme', 'java\tscript:alert(1)', null],
    ['a data: address', 'data:image/svg+xml,<svg onload="alert(1)"/>', null],
    ['a blob: address', 'blob:https://example.org/1', null],
    ['an empty address', '  ', null],
    ['no address', null, null],
  ])('%s', (_case, address, drawn) => {
    // The address is resolved against an https base only to learn its scheme; the trimmed original
    // is returned, so capitals and relative paths survive. URL parsing drops the tab, so
    // "java\tscript:" is read as "javascript:" and refused.
    expect(drawablePicture(address)).toBe(drawn);
  });
});
