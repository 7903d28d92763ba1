type ProfileId = string | number | null | undefined;

const WHOLE_NUMBER = /^\d+$/;
const SLUGGED_NUMBER = /^(\d+)-/;
// Brackets would end the token early or open a forged one; angle brackets would turn the name
// into markup when the body is shown, splitting the token.
const NAME_BREAKERS = /[[\]<>]/g;

/**
 * The profile's number in a mention token: a plain number, or the leading digits of an id like
 * "12-jane-doe"; empty for anything else, so no other character can reach the token.
 */
export function profileNumber(profileId: ProfileId): string {
  const id = profileId === null || profileId === undefined ? '' : String(profileId);
  if (WHOLE_NUMBER.test(id)) return id;
  return SLUGGED_NUMBER.exec(id)?.[1] ?? '';
}

/** The name as a token holds it: without brackets of any kind, so the token stays one. */
function mentionName(name: string | null | undefined): string {
  return (name ?? '').replace(NAME_BREAKERS, '');
}

/** The mention token written into a body: "[~", the profile's number, ":", the name, "]". */
export function mentionToken(profileId: ProfileId, name: string | null | undefined): string {
  return `[~${profileNumber(profileId)}:${mentionName(name)}]`;
}

/** A member chosen in a mention picker (`id` like "12-jane-doe"). */
export interface PickedProfile {
  id: ProfileId;
  full_name?: string | null;
}

/** The member whose profile a post goes on. */
export interface PostedOnProfile {
  id: ProfileId;
  fullNameAndRank?: string | null;
}

/** A post's mention tokens: the profile it goes on first, then the chosen members in their order. */
export function mentionTokens(postedOn: PostedOnProfile | null, picked: readonly PickedProfile[]): string[] {
  const tokens = postedOn ? [mentionToken(postedOn.id, postedOn.fullNameAndRank)] : [];
  return [...tokens, ...picked.map((profile) => mentionToken(profile.id, profile.full_name))];
}

/** The body with its mention lines: an empty line, then one token a line; as it was without tokens. */
export function withMentionLines(body: string | null | undefined, tokens: readonly string[]): string {
  const text = body ?? '';
  return tokens.length === 0 ? text : `${text}\n\n${tokens.join('\n')}`;
}
