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
