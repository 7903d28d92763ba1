import { percentDecode, percentEncode } from './percent-encoding';

describe('percentDecode', () => {
  it.each([
    ['%7B%22a%22%3A1%7D', '{"a":1}'],
    ['%u00e9t%u00C9', 'étÉ'],
    ['a+b', 'a+b'],
    ['%2B', '+'],
    // Each escape is one code unit: UTF-8 bytes are not combined.
    ['%C3%A9', '\u00c3\u00a9'],
    ['100%', '100%'],
    ['%zz%u12', '%zz%u12'],
  ])('decodes %s', (encoded, decoded) => {
    expect(percentDecode(encoded)).toBe(decoded);
  });
});

describe('percentEncode', () => {
  it('keeps the safe characters and escapes the rest, wide code units as %uXXXX', () => {
    expect(percentEncode('aZ9@*_+-./ "é€')).toBe('aZ9@*_+-./%20%22%E9%u20AC');
  });

  it('writes nothing that could end an HTML attribute', () => {
    expect(percentEncode(`"'<>&`)).not.toMatch(/["'<>&]/);
  });

  it('round-trips any text through percentDecode', () => {
    const text = JSON.stringify({ name: 'Zoë 🎖️', plus: 'a+b', html: '</script><b>' });
    expect(percentDecode(percentEncode(text))).toBe(text);
  });
});
