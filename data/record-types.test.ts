import { MEMBER_RECORD_TYPES } from './member-record-types';
import { recordTypeModules } from './record-type-modules';
import { INITIAL_RECORD_TYPES } from './record-types';
import { createAppStore, recordTypeLoaders } from './store-instance';
import { recordTypesLeftOut } from './test-support/record-type-needs';

// The app's own module: unit tests otherwise see every type defined from the start.
describe('the record types of the app', () => {
  it("start with the session's types; a member's come with their session, with every type they refer to", () => {
    expect(INITIAL_RECORD_TYPES.map((definition) => definition.name).sort()).toEqual([
      'public-session',
      'session',
    ]);
    // A member's session carries their user and profile: the member types hold what those refer to.
    const memberNames = MEMBER_RECORD_TYPES.map((definition) => definition.name);
    expect(recordTypesLeftOut(INITIAL_RECORD_TYPES)).toEqual(expect.arrayContaining(['user', 'profile']));
    expect(memberNames).toEqual(expect.arrayContaining(recordTypesLeftOut(INITIAL_RECORD_TYPES)));
    expect(
      recordTypesLeftOut([...INITIAL_RECORD_TYPES, ...MEMBER_RECORD_TYPES], { relations: 'all' }),
    ).toEqual([]);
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
