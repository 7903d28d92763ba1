/*
 * Checks that assetUrl joins a relative picture address to the root with a single slash, and hands
 * back absolute, scheme-relative, data and empty addresses unchanged.
 */
import { assetUrl } from './asset-url';

describe('assetUrl', () => {
  it.each([
    ['assets/images/default-avatar.png', '/', '/assets/images/default-avatar.png'],
    ['assets/images/default-avatar.png', '/mobile', '/mobile/assets/images/default-avatar.png'],
    ['assets/images/default-avatar.png', '/mobile/', '/mobile/assets/images/default-avatar.png'],
    ['/assets/images/seed/picture-1.jpg', '/mobile/', '/assets/images/seed/picture-1.jpg'],
    ['https://cdn.example.com/a.png', '/', 'https://cdn.example.com/a.png'],
    ['//cdn.example.com/a.png', '/', '//cdn.example.com/a.png'],
    ['data:image/png;base64,AAAA', '/', 'data:image/png;base64,AAAA'],
    ['', '/', ''],
  ])('gives %j under the root %j as %j', (address, root, expected) => {
    expect(assetUrl(address, root)).toBe(expected);
  });

  it('uses the environment root by default', () => {
    // No root is passed here, so the default parameter reads environment.rootURL; the expected
    // address holds while that root is "/" or empty.
    expect(assetUrl('assets/images/white-logo.png')).toBe('/assets/images/white-logo.png');
  });
});
