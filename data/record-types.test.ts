import { INITIAL_RECORD_TYPES, recordTypeModules } from './record-types';
import { createAppStore, recordTypeLoaders } from './store-instance';
import { recordTypesLeftOut } from './test-support/record-type-needs';

// The app's own module: unit tests otherwise see every type defined from the start.
describe('the record types of the app', () => {
  it("start with the session's types and every type they need", () => {
    const names = INITIAL_RECORD_TYPES.map((definition) => definition.name);
    expect(names).toEqual(expect.arrayContaining(['session', 'public-session', 'user', 'profile']));
    expect(recordTypesLeftOut(INITIAL_RECORD_TYPES)).toEqual([]);
  });

  it('load the others by name from their own modules', async () => {
    const loaders = recordTypeLoaders(recordTypeModules);
    expect(Object.keys(loaders)).toEqual(expect.arrayContaining(['list-question', 'attr-fields']));
    expect((await loaders['list-question']!())?.name).toBe('list-question');
    // A module of helpers defines no type.
    expect(await loaders['attr-fields']!()).toBeUndefined();
  });

  it('are, in a store made with the given types, those alone', () => {
    const store = createAppStore(INITIAL_RECORD_TYPES);
    expect(store.hasModelFor('session')).toBe(true);
    expect(store.hasModelFor('list-question')).toBe(false);
  });
});
