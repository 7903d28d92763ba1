/*
 * Checks the two lines of an author's card header, the position and the member type, including the
 * profiles for which each must come out empty.
 */
import { positionLine, userTypeLine } from './card-header-lines';

const army = { global_branch_name: 'Army' };
const recruiter = { name: 'Recruiter' };

describe('positionLine', () => {
  // Cases without isCivilian are treated as members, so their branch counts. A name of only spaces
  // is dropped like an empty one, which keeps a lone separator from appearing.
  it.each([
    [
      'a civilian: the speciality alone',
      { isCivilian: true, branch: army, speciality: recruiter },
      'Recruiter',
    ],
    [
      'a military member: branch | speciality',
      { isCivilian: false, branch: army, speciality: recruiter },
      'Army | Recruiter',
    ],
    ['a member without a speciality: the branch alone', { branch: army, speciality: null }, 'Army'],
    ['a member without a branch: the speciality alone', { branch: null, speciality: recruiter }, 'Recruiter'],
    ['a member with blank names', { branch: { global_branch_name: ' ' }, speciality: { name: '' } }, ''],
    ['a civilian without a speciality', { isCivilian: true, branch: army }, ''],
    ['no profile', null, ''],
  ])('%s', (_case, profile, line) => {
    expect(positionLine(profile)).toBe(line);
  });
});

describe('userTypeLine', () => {
  // Spelling and case of the type do not matter, and a null verified reads as unverified.
  // Civilians get the same word either way, while a type outside the table, such as spouse, gives
  // an empty line.
  it.each([
    ['Civilian', true, 'civilian'],
    ['Civilian', false, 'civilian'],
    ['Veteran', true, 'verified veteran'],
    ['veteran', false, 'unverified veteran'],
    ['servicemember', true, 'verified service member'],
    ['Servicemember', false, 'unverified service member'],
    ['service_member', null, 'unverified service member'],
    ['spouse', true, ''],
    [null, true, ''],
    ['', false, ''],
  ])('%s, verified %s: "%s"', (userType, verified, line) => {
    expect(userTypeLine(userType, verified)).toBe(line);
  });
});
