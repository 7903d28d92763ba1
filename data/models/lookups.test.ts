/*
 * Checks the display values of pay grades and rank types, who may see a group, and how a unit's
 * nested ancestry becomes a flat list. Plain functions are called directly, while the group and
 * unit cases create their record in a fresh store, so no record passes from one case to the next.
 */
import { createAppStore } from '@/data/store-instance';
import { gradeAndName, rankTypeName } from './rank';
import { unitParents, type AncestryLevel } from './unit-parents';

describe('rank display values', () => {
  // An empty pay grade counts as a missing one, so '' with 'Cadet' gives 'Cadet' without a leading
  // separator.
  it.each([
    ['E-6', 'SSG', 'E-6 - SSG'],
    ['E-6', null, 'E-6'],
    [null, 'Cadet', 'Cadet'],
    ['', 'Cadet', 'Cadet'],
    [null, null, ''],
  ])('gradeAndName of %j and %j is %j', (payGrade, name, expected) => {
    expect(gradeAndName(payGrade, name)).toBe(expected);
  });

  // Valid types run from 0 to 4. Null must give undefined and not be read as 0, which is
  // 'Enlisted'.
  it.each([
    [0, 'Enlisted'],
    [1, 'Warrant officer'],
    [2, 'Officer'],
    [3, 'ROTC'],
    [4, 'Civilian'],
    [5, undefined],
    [-1, undefined],
    [null, undefined],
  ])('rank type %j is %j', (rankType, expected) => {
    expect(rankTypeName(rankType)).toBe(expected);
  });
});

describe('custom group visibility', () => {
  // Either the right to read or a non-empty inviter name opens a private group. Only the fields a
  // row lists are compared.
  it.each([
    [
      'a public group',
      { private_group: false },
      { public_group: true, invited: false, visibleToCurrentUser: true },
    ],
    [
      'a private group',
      { private_group: true },
      { public_group: false, invited: false, visibleToCurrentUser: false },
    ],
    [
      'a private group the member may read',
      { private_group: true, able_to_read_content: true },
      { invited: false, visibleToCurrentUser: true },
    ],
    [
      'a private group with a named inviter',
      { private_group: true, inviter_name: 'Capt Dana Whitfield' },
      { invited: true, visibleToCurrentUser: true },
    ],
    [
      'a private group with an empty inviter',
      { private_group: true, inviter_name: '' },
      { invited: false, visibleToCurrentUser: false },
    ],
  ])('%s', (_case, fields, expected) => {
    const group = createAppStore().createRecord('custom-group', fields);
    expect(group).toMatchObject(expected);
  });

  it('leaves lookup groups open to every member', () => {
    expect(createAppStore().createRecord('branch', {}).visibleToCurrentUser).toBe(true);
  });
});

/** An ancestry of `depth` levels; `named(level)` decides which levels carry a short name. */
function ancestry(depth: number, named: (level: number) => boolean = () => true): AncestryLevel {
  let level: AncestryLevel | null = null;
  // Building starts at the deepest level, since each level needs its `parent` ready. For depth 3
  // the order is U3, U2, U1, and U1 is returned with U2 as its parent.
  for (let index = depth; index >= 1; index -= 1)
    level = {
      unit_id: index,
      unit_shortname: named(index) ? `U${index}` : null,
      url: `/units/u${index}`,
      parent: level,
    };
  // The assertion holds for a depth of 1 or more; with 0 the loop never runs and the value is
  // null.
  return level!;
}

describe('unitParents', () => {
  it('lists each named level with its link and marks the last', () => {
    expect(unitParents(ancestry(3))).toEqual([
      { id: '/units/u1', name: 'U1', isLast: false },
      { id: '/units/u2', name: 'U2', isLast: false },
      { id: '/units/u3', name: 'U3', isLast: true },
    ]);
  });

  it('stops after 15 levels, counting the levels without a short name', () => {
    expect(unitParents(ancestry(20))).toHaveLength(15);
    // Levels 1 to 15 are visited and the odd ones have no name, which leaves seven entries. U16 is
    // named but lies past the limit, so U14 is marked last.
    const everyOther = unitParents(ancestry(20, (level) => level % 2 === 0));
    expect(everyOther.map(({ name }) => name)).toEqual(['U2', 'U4', 'U6', 'U8', 'U10', 'U12', 'U14']);
    expect(everyOther.at(-1)?.isLast).toBe(true);
  });

  // The second value has a name and a link, yet gives no entry because `unit_id` is missing.
  it.each([
    ['no ancestry', null],
    ['an ancestry without a unit id', { unit_shortname: 'HQ', url: '/units/hq', parent: null }],
    ['a value that is not an ancestry', 'unit'],
  ])('is empty for %s', (_case, value) => {
    expect(unitParents(value)).toEqual([]);
  });

  it('follows a change of the ancestry on the record', () => {
    const unit = createAppStore().createRecord('unit', { ancestry_data: ancestry(1) });
    expect(unit.parents).toHaveLength(1);
    // `parents` has already been read once here, so a result kept from the first ancestry would
    // still show one entry.
    unit.ancestry_data = ancestry(4);
    expect(unit.parents.map(({ name }) => name)).toEqual(['U1', 'U2', 'U3', 'U4']);
  });
});
