/*
 * Validates the account settings of an update request and copies the accepted values onto a
 * working copy of the user row. Each field is judged independently, so one call can report several
 * errors and still have written the valid fields. The copy may therefore be stored only when the
 * returned errors are empty.
 */
import { EMAIL_REGEX } from '@/data/models/email-regex';
import { db, type UserRow } from './db';
import type { UserType } from './seed/members';
import type { Fields } from './request-body';
import { NOTIFICATION_FLAGS, NOTIFICATION_FREQUENCIES } from './seed/account-settings';

const VETERAN_FLAGS = ['is_retired', 'is_irr', 'is_ing'] as const;
/**
 * Typed as unknown so that includes can take an unchecked body value; it compares without
 * conversion, so the text '3' is refused while the number 3 passes.
 */
const FREQUENCIES: readonly unknown[] = [0, 1, 2, 3, 10];
const USER_TYPES: readonly UserType[] = ['servicemember', 'veteran', 'civilian'];

export type FieldErrors = Record<string, string[]>;

const INVALID = 'is invalid';
const TAKEN = 'has already been taken';
const NOT_INCLUDED = 'is not included in the list';

/**
 * Tests the trimmed text but leaves the value as it is, so callers trim again before storing.
 */
const isEmail = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL_REGEX.test(value.trim());
/**
 * Undefined means not a flag at all, which must stay distinct from a valid false.
 */
const asFlag = (value: unknown): boolean | undefined =>
  value === true || value === 1 ? true : value === false || value === 0 ? false : undefined;

/**
 * Checks the account fields of a `PUT api/v1/users/:id` body and writes them onto `changed` (a copy
 * of the stored account). Fields the body leaves out stay; a value outside a field's rule is a field
 * error, and the caller then stores nothing.
 */
export function applyAccountSettings(changed: UserRow, fields: Fields): FieldErrors {
  const errors: FieldErrors = {};
  const refuse = (field: string, message: string) => (errors[field] ??= []).push(message);

  if ('email' in fields) {
    const email = typeof fields.email === 'string' ? fields.email.trim() : '';
    // The member's own row is skipped, so sending the current address again is no conflict. Letter
    // case is ignored.
    const taken = db.users.some(
      (row) => row.id !== changed.id && row.email.toLowerCase() === email.toLowerCase(),
    );
    if (!isEmail(email)) refuse('email', INVALID);
    else if (taken) refuse('email', TAKEN);
    else changed.email = email;
  }
  if ('military_email' in fields) {
    const military = fields.military_email;
    // Null or an empty text clears the military address, whereas null leaves the flags below
    // unchanged.
    if (military === null || military === '') changed.military_email = null;
    else if (isEmail(military)) changed.military_email = military.trim();
    else refuse('military_email', INVALID);
  }
  if ('user_type' in fields) {
    const type = typeof fields.user_type === 'string' ? fields.user_type.toLowerCase() : '';
    const known = USER_TYPES.find((candidate) => candidate === type);
    if (known) changed.user_type = known;
    else refuse('user_type', NOT_INCLUDED);
  }
  for (const name of VETERAN_FLAGS) {
    if (!(name in fields) || fields[name] === null) continue;
    const flag = asFlag(fields[name]);
    if (flag === undefined) refuse(name, INVALID);
    else changed[name] = flag;
  }
  for (const name of NOTIFICATION_FLAGS) {
    if (!(name in fields) || fields[name] === null) continue;
    // Only the numbers 0 and 1 pass here; true and false, which the veteran flags accept, are
    // refused.
    if (fields[name] === 0 || fields[name] === 1) changed[name] = fields[name];
    else refuse(name, NOT_INCLUDED);
  }
  for (const name of NOTIFICATION_FREQUENCIES) {
    if (!(name in fields) || fields[name] === null) continue;
    if (FREQUENCIES.includes(fields[name])) changed[name] = fields[name] as number;
    else refuse(name, NOT_INCLUDED);
  }
  return errors;
}
