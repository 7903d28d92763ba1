/** Texts grouped by name; a group holding `one` and `other` is a plural. */
export interface TextTable {
  readonly [name: string]: string | TextTable;
}

/**
 * The keys of a table: the dotted path of every text, and of every plural group (looked up with
 * a `count`, which picks the form).
 */
export type TextKey<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : `${K}.${TextKey<T[K]>}` | (T[K] extends { one: string; other: string } ? K : never);
}[keyof T & string];
