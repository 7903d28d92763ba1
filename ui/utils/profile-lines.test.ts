/*
 * Checks the lines of a profile card, mainly that a missing, null or blank field takes its
 * separator or joining word away with it.
 */
import { branchSpecialityParts, branchSpecialityText, locationText, positionUnitText } from './profile-lines';

const army = { id: '1', name: 'U.S. Army' };
const it25b = { id: '1101', name: '25B IT Specialist' };

describe('the branch and speciality line', () => {
  // A part without a name is dropped before the joining, so no bar is left with nothing on one
  // side of it.
  it.each([
    [{ branch: army, speciality: it25b }, 'U.S. Army | 25B IT Specialist'],
    [{ branch: army, speciality: null }, 'U.S. Army'],
    [{ branch: { id: '1', name: null }, speciality: it25b }, '25B IT Specialist'],
    [{ branch: { id: '1', name: '  ' }, speciality: undefined }, ''],
    [{}, ''],
  ])('%j reads %j', (profile, text) => {
    expect(branchSpecialityText(profile)).toBe(text);
  });

  // The name decides whether a part is kept, not the id: '25B' stays, with a null groupId. The
  // branch has to come first, as arrays are compared by position.
  it('names the group page of each part, and none for a part without an id', () => {
    expect(branchSpecialityParts({ branch: army, speciality: { id: null, name: '25B' } })).toEqual([
      { name: 'U.S. Army', groupType: 'branches', groupId: '1' },
      { name: '25B', groupType: 'specialities', groupId: null },
    ]);
  });
});

describe('the position and location lines', () => {
  it.each([
    [
      { duty_assignment_name: 'Team Leader', unit_name: '1st Signal Brigade' },
      'Team Leader at 1st Signal Brigade',
    ],
    [{ duty_assignment_name: null, unit_name: '1st Signal Brigade' }, 'at 1st Signal Brigade'],
    [{ duty_assignment_name: 'Team Leader', unit_name: '' }, 'Team Leader'],
    [{}, ''],
    [null, ''],
  ])('position of %j reads %j', (experience, text) => {
    // The joining word belongs to the unit, so it stays when the position is missing and goes when
    // the unit is empty.
    expect(positionUnitText(experience, 'at')).toBe(text);
  });

  it.each([
    [{ duty_station_name: 'Fort Liberty, NC' }, 'Fort Liberty, NC'],
    [{ duty_station_name: null }, ''],
    [null, ''],
  ])('location of %j reads %j', (experience, text) => {
    expect(locationText(experience)).toBe(text);
  });
});
