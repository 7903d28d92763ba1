/** Options given to `attr(type, options)`; a transform may read its own keys from them. */
export interface AttrOptions<T = unknown> {
  /** The value of an attribute the server never sent; a function is called once per record. */
  defaultValue?: T | (() => T);
  /** For `boolean`: keep `null` instead of turning it into `false`. */
  allowNull?: boolean;
  [option: string]: unknown;
}

/** Converts one attribute value between the server's JSON and the record. */
export interface Transform<T = unknown> {
  deserialize(serialized: unknown, options: AttrOptions): T | null;
  serialize(deserialized: unknown, options: AttrOptions): unknown;
}

/**
 * Value types of the transforms by name, for `attr('name')`. A module that registers its own
 * transform adds it here through declaration merging.
 */
export interface TransformTypes {
  string: string;
  number: number;
  boolean: boolean;
  date: Date;
  raw: unknown;
  json: Record<string, unknown>;
  object: Record<string, unknown>;
  array: unknown[];
}

const isBlank = (value: unknown) => value === null || value === undefined;

export const stringTransform: Transform<string> = {
  deserialize: (value) => (isBlank(value) ? null : String(value)),
  serialize: (value) => (isBlank(value) ? null : String(value)),
};

function toNumber(value: unknown): number | null {
  if (isBlank(value) || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export const numberTransform: Transform<number> = { deserialize: toNumber, serialize: toNumber };

function toBoolean(value: unknown, options: AttrOptions): boolean | null {
  if (isBlank(value)) return options.allowNull ? null : false;
  if (typeof value === 'string') return /^(true|t|1)$/i.test(value.trim());
  if (typeof value === 'number') return value === 1;
  return Boolean(value);
}

export const booleanTransform: Transform<boolean> = { deserialize: toBoolean, serialize: toBoolean };

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const dateTransform: Transform<Date> = {
  deserialize: toDate,
  serialize: (value) => toDate(value)?.toISOString() ?? null,
};

/** Values kept as received (objects, lists, anything the server sends as it is). */
export const rawTransform: Transform = {
  deserialize: (value) => (value === undefined ? null : value),
  serialize: (value) => (value === undefined ? null : value),
};

const toList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A list stays a list; anything else reads and writes as an empty list. */
export const arrayTransform: Transform<unknown[]> = { deserialize: toList, serialize: toList };

export const builtInTransforms: Record<string, Transform> = {
  string: stringTransform,
  number: numberTransform,
  boolean: booleanTransform,
  date: dateTransform,
  raw: rawTransform,
  json: rawTransform,
  object: rawTransform,
  array: arrayTransform,
};
