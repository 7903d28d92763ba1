/** A JSON object as it arrives: field names to values not yet checked. */
export type Hash = Record<string, unknown>;

/** An object that is neither `null` nor a list, as a server answer's objects are. */
export const isHash = (value: unknown): value is Hash =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
