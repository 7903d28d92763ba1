/**
 * Passwords and provider tokens a record may carry for one request. Once the server has accepted
 * the save they are dropped from the record, so nothing keeps, logs or reports them afterwards.
 */
export const SECRET_FIELDS: readonly string[] = [
  'password',
  'password_confirmation',
  'current_password',
  'social_token',
  'google_token',
  'facebook_token',
  'yahoo_token',
  'linkedin_token',
  'access_token',
];

/** Fields whose plain name is only a secret on one record type (a provider's sign-in token). */
const SECRET_FIELDS_OF_TYPE: Readonly<Record<string, readonly string[]>> = {
  'social-authentication': ['token'],
};

/** The secret fields among a record type's attributes. */
export function secretFieldsOf(attributeNames: Iterable<string>, modelName = ''): string[] {
  const names = new Set(attributeNames);
  return [...SECRET_FIELDS, ...(SECRET_FIELDS_OF_TYPE[modelName] ?? [])].filter((name) => names.has(name));
}
