/*
 * Pins down how a join link's group type becomes a record type and a page segment, and when an
 * invitation reaches a registration.
 */
import { inviteGroupFields, isJoinGroupType, JOIN_GROUP_RECORD_TYPES, joinGroupPageType } from './join-links';

describe('the join table', () => {
  it.each([
    ['specialties', 'speciality', 'specialties'],
    ['ranks', 'rank', 'ranks'],
    ['branches', 'branch', 'branches'],
    ['positions', 'duty-assignment', 'positions'],
    ['units', 'unit', 'units'],
    ['orgs', 'unit', 'units'],
    ['custom_group', 'custom-group', 'groups'],
  ])('takes a %s link to a %s record and a "%s" group page', (type, recordType, pageType) => {
    // The guard also narrows the string for the lookup; a refused type would leave `false` here
    // and fail the comparison.
    expect(isJoinGroupType(type) && JOIN_GROUP_RECORD_TYPES[type]).toBe(recordType);
    expect(joinGroupPageType(type)).toBe(pageType);
  });

  // "constructor" and "toString" are inherited by plain objects, so these rows fail if either
  // lookup stops asking for own keys only.
  it.each(['topics', 'constructor', 'toString', ''])('knows no %j link, and keeps its page type', (type) => {
    expect(isJoinGroupType(type)).toBe(false);
    expect(joinGroupPageType(type)).toBe(type);
  });
});

describe('the invited group of a registration', () => {
  it.each([
    ['both', '704', 'orgs', { invite_group_id: '704', invite_group_type: 'orgs' }],
    ['an id without a type', '704', null, null],
    ['an id with an empty type', '704', '', null],
    ['a type without an id', null, 'units', null],
  ])('from %s', (_case, id, type, fields) => {
    expect(inviteGroupFields(id, type)).toEqual(fields);
  });
});
