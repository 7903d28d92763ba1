/*
 * Checks two sets of pure helpers by table, with no store or request: those that find which field
 * an error entry is about and pair it with its message, and those that turn parameters into a
 * query string and join it to an address.
 */
import { fieldErrorsFrom, fieldOfSource } from './adapter-errors';
import { appendQuery, buildQueryString } from './query-string';

describe('field of an error entry', () => {
  // "/data" names the whole record, so the second pattern refuses it, and "/" has no name after
  // the slash; both give null, as a missing source does.
  it.each([
    ['/email', 'email'],
    ['/exit_date', 'exit_date'],
    [{ pointer: '/data/attributes/first_name' }, 'first_name'],
    [{ pointer: '/data/relationships/branch' }, 'branch'],
    ['/data', null],
    ['/', null],
    [undefined, null],
  ])('%j is about %j', (source, field) => {
    expect(fieldOfSource(source)).toBe(field);
  });

  // The 404 entry has no source and drops out. Two entries for one field both stay, in order.
  it('keeps only entries about a field, each with its message', () => {
    expect(
      fieldErrorsFrom([
        { status: 404, location: '/x' },
        { source: '/email', detail: 'is taken' },
        { source: { pointer: '/data/attributes/email' }, detail: 'is invalid' },
      ]),
    ).toEqual([
      { attribute: 'email', message: 'is taken' },
      { attribute: 'email', message: 'is invalid' },
    ]);
  });
});

describe('query strings', () => {
  // Null and undefined parameters are left out, while an empty string is still sent as "p=".
  it.each([
    [{ parent_id: 5, include_full: true, page: 1 }, 'parent_id=5&include_full=true&page=1'],
    [{ term: 'a&b=c d' }, 'term=a%26b%3Dc+d'],
    [{ ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [{ filter: { kind: 'x' } }, 'filter%5Bkind%5D=x'],
    [{ c: null, o: undefined, p: '' }, 'p='],
  ])('%j gives %s', (params, expected) => {
    expect(buildQueryString(params)).toBe(expected);
  });

  it('appends to an address that already has a query', () => {
    expect(appendQuery('/a?x=1', { y: 2 })).toBe('/a?x=1&y=2');
    expect(appendQuery('/a', {})).toBe('/a');
  });
});
