// The rules of the full-page question composer. Lengths are counted in UTF-16 code units, as the
// text fields count them.

export const TITLE_MIN_LENGTH = 20;
export const TITLE_MAX_LENGTH = 140;
export const BODY_MAX_LENGTH = 400;
export const OPTION_MAX_LENGTH = 255;
export const MIN_SURVEY_OPTIONS = 2;
export const MAX_SURVEY_OPTIONS = 5;

const lengthOf = (text: string | null | undefined) => (text ?? '').length;

export const titleTooShort = (title: string | null | undefined) => lengthOf(title) < TITLE_MIN_LENGTH;
export const titleTooLong = (title: string | null | undefined) => lengthOf(title) > TITLE_MAX_LENGTH;
export const titleValid = (title: string | null | undefined) => !titleTooShort(title) && !titleTooLong(title);

/** An empty body is allowed, in either mode. */
export const bodyValid = (body: string | null | undefined) => lengthOf(body) <= BODY_MAX_LENGTH;

const sameName = (name: string) => name.trim().toLowerCase();

/**
 * An option's name cannot be sent: it is blank, longer than an option may be, or the same
 * (trimmed, whatever the case) as an option before it.
 */
export function isInvalidName(
  name: string | null | undefined,
  earlierNames: readonly (string | null | undefined)[],
) {
  const text = name ?? '';
  if (text.trim() === '' || text.length > OPTION_MAX_LENGTH) return true;
  const own = sameName(text);
  return earlierNames.some((earlier) => sameName(earlier ?? '') === own);
}

/** `isInvalidName` of each option, in order. */
export function invalidNames(names: readonly (string | null | undefined)[]): boolean[] {
  return names.map((name, index) => isInvalidName(name, names.slice(0, index)));
}

/**
 * A survey can be posted with at least two valid options and no invalid one besides the blank
 * ones (which are left out when it is sent).
 */
export function surveyValid(names: readonly (string | null | undefined)[]): boolean {
  const invalid = invalidNames(names);
  const valid = invalid.filter((flag) => !flag).length;
  const wrong = invalid.some((flag, index) => flag && (names[index] ?? '').trim() !== '');
  return valid >= MIN_SURVEY_OPTIONS && !wrong;
}
