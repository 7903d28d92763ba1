/*
 * Pins two rules for read-next entries: their order, and the CSS background built from a picture
 * address. Each table row gives an input and the exact output, and entries carry short names so
 * that a whole order can be compared as one string.
 */
import { pictureBackground } from './read-next-picture';
import { readNextOrder } from './read-next-order';

describe('readNextOrder', () => {
  // Leaving the flag out gives undefined, which ranks with null and below false.
  const entry = (name: string, sponsored_post?: boolean | null) => ({ name, sponsored_post });

  // In the mixed row the stable sort first gives N1 N2 F1 F2 S1 S2, ranked 0 0 1 1 2 2; reversing
  // that puts the sponsored entries first and turns each group round.
  it.each([
    ['none sponsored: the order received turned round', [entry('A'), entry('B'), entry('C')], 'C B A'],
    [
      'a sponsored entry listed last comes first',
      [entry('A', false), entry('B', false), entry('S', true)],
      'S B A',
    ],
    [
      'sponsored first, then false, then no flag, each group turned round',
      [
        entry('S1', true),
        entry('N1'),
        entry('F1', false),
        entry('S2', true),
        entry('N2', null),
        entry('F2', false),
      ],
      'S2 S1 F2 F1 N2 N1',
    ],
    ['nothing', [], ''],
  ])('%s', (_case, entries, expected) => {
    expect(
      readNextOrder(entries)
        .map((shown) => shown.name)
        .join(' '),
    ).toBe(expected);
  });

  it('leaves the list it was given as it was', () => {
    const given = [entry('A'), entry('B')];
    // Sorting and reversing work in place, so without the copy taken inside the function this list
    // would end up as B, A.
    readNextOrder(given);
    expect(given.map((shown) => shown.name)).toEqual(['A', 'B']);
  });
});

describe('pictureBackground', () => {
  // Parentheses may stay as they are because the address is quoted; a double quote must become
  // %22, or it would end the CSS string early.
  it.each([
    ['an https address', 'https://cdn.test/p/1.jpg', 'url("https://cdn.test/p/1.jpg")'],
    ['an http address', 'http://cdn.test/p/1.jpg', 'url("http://cdn.test/p/1.jpg")'],
    [
      'quotes and parentheses, which cannot close the quoted address',
      'https://cdn.test/a"b).jpg?x=");color:red',
      'url("https://cdn.test/a%22b).jpg?x=%22);color:red")',
    ],
    ['a line break and blanks', 'https://cdn.test/a b\n.jpg', 'url("https://cdn.test/a%20b.jpg")'],
    ['a backslash in the query', 'https://cdn.test/a.jpg?x=\\"', 'url("https://cdn.test/a.jpg?x=%5C%22")'],
  ])('takes %s, quoted', (_case, address, backgroundImage) => {
    expect(pictureBackground(address)).toEqual({ backgroundImage });
  });

  it.each([
    ['a relative address', '/assets/images/seed/picture-1.jpg'],
    ['a protocol-relative address', '//cdn.test/p.jpg'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:image/png;base64,iVBORw0KGgo='],
    ['a blank', ''],
    ['nothing', null],
  ])('gives no background for %s', (_case, address) => {
    expect(pictureBackground(address)).toBeNull();
  });
});
