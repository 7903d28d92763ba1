/*
 * Checks the steps of an autocomplete field around its request: cleaning the typed text, building
 * the address, choosing which entries to show and completing the text as a hint. No request is
 * sent.
 */
import {
  hintFor,
  normalizeQuery,
  shownSuggestions,
  typeaheadURL,
  type TypeaheadEntry,
} from './typeahead-source';

/**
 * Passed in place of the default configuration, so the expected addresses do not change with the
 * app's own.
 */
const config = { ENDPOINT: 'https://api.example.test', NAMESPACE: 'api/v1' };

describe('typeahead address', () => {
  // The term is encoded, 'Ç' as its two UTF-8 bytes, but the caller's query text is appended as it
  // is, so its '=' still separates name and value.
  it.each([
    ['plain text', 'autocompletes/institutions', 'harv', undefined, '/autocompletes/institutions?term=harv'],
    [
      'blanks, "&", "#", "/" and letters outside ASCII are one encoded term',
      'autocompletes/unit',
      '1st & 2nd/#3 Ç',
      undefined,
      '/autocompletes/unit?term=1st%20%26%202nd%2F%233%20%C3%87',
    ],
    [
      'the caller’s query text after "&"',
      'autocompletes/companies',
      'ac',
      'type=civilian',
      '/autocompletes/companies?term=ac&type=civilian',
    ],
    ['an empty term', 'autocompletes/locations', '', '', '/autocompletes/locations?term='],
  ])('%s', (_case, remote, term, additionalParams, path) => {
    expect(typeaheadURL(remote, term, additionalParams, config)).toBe(
      `https://api.example.test/api/v1${path}`,
    );
  });

  // Blanks at the end shrink to one but are not removed, unlike those at the start.
  it.each([
    ['  fort  bragg ', 'fort bragg '],
    ['\tArmy', 'Army'],
    ['   ', ''],
  ])('searches %j as %j', (typed, query) => {
    expect(normalizeQuery(typed)).toBe(query);
  });
});

describe('shown suggestions', () => {
  const entries: TypeaheadEntry[] = [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, value: `School ${id}` }));

  // Ids are compared as text, so '1' leaves out 1, and `{}` leaves out nothing. Cutting to five
  // before filtering would show only 2, 4 and 5.
  it('leaves out chosen entries by id (text or number), then keeps the limit', () => {
    const shown = shownSuggestions(entries, [{ id: '1' }, { id: 3 }, {}], 5);
    expect(shown.map((entry) => entry.id)).toEqual([2, 4, 5, 6, 7]);
    expect(shownSuggestions(entries, undefined, 5)).toHaveLength(5);
    expect(shownSuggestions(entries, [], 10)).toHaveLength(7);
  });
});

describe('hint', () => {
  const first = { id: 1, value: 'Fort Bragg' };

  // The suggestion is cut at the typed length without leading blanks: 'fort b' has 6 characters,
  // so 'ragg' is added to it.
  it.each([
    ['the typed text in its own case, completed', 'fort b', 'fort bragg'],
    ['leading blanks kept', ' Fo', ' Fort Bragg'],
    ['no hint when the suggestion does not start with the text', 'bragg', ''],
    ['no hint for the whole value', 'Fort Bragg', ''],
    ['no hint for blanks', '  ', ''],
  ])('%s', (_case, typed, hint) => {
    expect(hintFor(typed, first)).toBe(hint);
  });

  it('gives none without suggestions', () => {
    expect(hintFor('Fo', undefined)).toBe('');
  });
});
