type ProfileId = string | number | null | undefined;

const WHOLE_NUMBER = /^\d+$/;
const SLUGGED_NUMBER = /^(\d+)-/;
// Brackets would end the token early or open a forged one; angle brackets would turn the name
// into markup when the body is shown, and a line break would split it over two lines, each
// splitting the token. A ":" may stay: the number ends at the token's first one.
const NAME_BREAKERS = /[[\]<>\n\r\v\f\u0085\u2028\u2029]/g;

/**
 * The profile's number in a mention token: a plain number, or the leading digits of an id like
 * "12-jane-doe"; empty for anything else, so no other character can reach the token.
 */
export function profileNumber(profileId: ProfileId): string {
  const id = profileId === null || profileId === undefined ? '' : String(profileId);
  if (WHOLE_NUMBER.test(id)) return id;
  return SLUGGED_NUMBER.exec(id)?.[1] ?? '';
}

/** The name as a token holds it: without brackets of any kind or line breaks, so the token stays one. */
function mentionName(name: string | null | undefined): string {
  return (name ?? '').replace(NAME_BREAKERS, '');
}

/** The mention token written into a body: "[~", the profile's number, ":", the name, "]". */
export function mentionToken(profileId: ProfileId, name: string | null | undefined): string {
  return `[~${profileNumber(profileId)}:${mentionName(name)}]`;
}

/** A member chosen in a mention picker (`id` like "12-jane-doe"), with the picture it shows. */
export interface PickedProfile {
  id?: ProfileId;
  full_name?: string | null;
  image?: string | null;
}

/** The member whose profile a post goes on. */
export interface PostedOnProfile {
  id: ProfileId;
  fullNameAndRank?: string | null;
}

/** The token of a profile with a number; none without one, as it would link to no member. */
function numberedToken(profileId: ProfileId, name: string | null | undefined): string[] {
  return profileNumber(profileId) === '' ? [] : [mentionToken(profileId, name)];
}

/** The tokens of members chosen in a mention picker, in their order; one without a number is left out. */
export function pickedMentionTokens(picked: readonly PickedProfile[]): string[] {
  return picked.flatMap((profile) => numberedToken(profile.id, profile.full_name));
}

/**
 * A post's mention tokens: the profile it goes on first, then the chosen members in their order.
 * A profile without a number gets no token.
 */
export function mentionTokens(
  postedOn: PostedOnProfile | null | undefined,
  picked: readonly PickedProfile[],
): string[] {
  const first = postedOn ? numberedToken(postedOn.id, postedOn.fullNameAndRank) : [];
  return [...first, ...pickedMentionTokens(picked)];
}

/** The body with its mention lines: an empty line, then one token a line; as it was without tokens. */
export function withMentionLines(body: string | null | undefined, tokens: readonly string[]): string {
  const text = body ?? '';
  return tokens.length === 0 ? text : `${text}\n\n${tokens.join('\n')}`;
}
