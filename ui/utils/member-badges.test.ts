/*
 * Checks what a profile's flags turn into: the ordered badge icons, the text of the member type,
 * and the line with stars and the unverified mark.
 */
import { badgeIcons, memberTypeLine, memberTypeText } from './member-badges';

describe('the badge icons', () => {
  // Only one top icon is shown, for the first flag set in the order 10, 5, 1. The promotion flag
  // alone gives two icons, since it also turns on the ribbon.
  it.each([
    [{ top10Badge: true, top1Badge: true }, ['top-10']],
    [{ top5Badge: true, top1Badge: true }, ['top-5']],
    [{ top1Badge: true }, ['top-1']],
    [{ is_promo_for_conversions: true }, ['ribbon', 'promotion']],
    [{ has_ribbon: true, top5Badge: true, premierRecruiter: true }, ['ribbon', 'top-5', 'premier-recruiter']],
    [{ has_ribbon: null, is_promo_for_conversions: null }, []],
  ])('%j shows %j', (profile, icons) => {
    expect(badgeIcons(profile)).toEqual(icons);
  });
});

describe('the member type', () => {
  // Retirement changes the text of a veteran only; a type outside the two military ones comes back
  // character for character.
  it.each([
    ['Servicemember', false, 'SM'],
    ['servicemember', true, 'SM'],
    ['Veteran', true, 'Retired'],
    ['Veteran', false, 'Veteran'],
    ['veteran', null, 'Veteran'],
    ['Military Spouse', true, 'Military Spouse'],
    ['<img src=x onerror=alert(1)>', false, '<img src=x onerror=alert(1)>'],
    [null, false, null],
    ['', true, null],
  ])('%j (retired %j) shows %j', (userType, retired, text) => {
    expect(memberTypeText(userType, retired)).toBe(text);
  });

  it.each([
    [
      { moderator_level: 3, verified: true },
      { stars: 3, unverified: false },
    ],
    [
      { moderator_level: null, verified: false },
      { stars: 0, unverified: true },
    ],
    [
      { isCivilian: true, verified: false },
      { stars: 0, unverified: false },
    ],
    [
      { moderator_level: -1, verified: true },
      { stars: 0, unverified: false },
    ],
  ])('%j gives %j', (profile, line) => {
    // A partial match is needed: these profiles have no user_type, so the line also holds a null
    // memberType that the rows leave out.
    expect(memberTypeLine(profile)).toMatchObject(line);
  });
});
