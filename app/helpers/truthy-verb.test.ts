/*
 * Pins when each text is picked and when the result is empty.
 */
import { truthyVerb } from './truthy-verb';

const verbs = { truthy: 'Following', falsy: 'Follow' };

describe('truthyVerb', () => {
  // An empty array or object counts as set: isSet turns away only false, 0, an empty text, null
  // and undefined.
  it.each([[true], [1], ['yes'], [[]], [{}]])('gives the truthy text for %j', (value) => {
    expect(truthyVerb(value, verbs)).toBe('Following');
  });

  it.each([[false], [0], [''], [null], [undefined]])('gives the falsy text for %j', (value) => {
    expect(truthyVerb(value, verbs)).toBe('Follow');
  });

  // An empty falsy text counts as not given, so even a true value gives nothing.
  it.each([[{ truthy: 'Following' }], [{ truthy: 'Following', falsy: '' }], [{}]])(
    'is empty unless both texts are given: %j',
    (options) => {
      expect(truthyVerb(true, options)).toBe('');
      expect(truthyVerb(false, options)).toBe('');
    },
  );
});
