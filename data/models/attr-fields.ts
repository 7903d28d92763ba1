import type { AttrDef } from '@/data/store';

/**
 * The values of a set of attribute definitions. Computed values name their `this` with it: the
 * record types refer to each other through their relations, and TypeScript cannot infer `this`
 * across that cycle.
 */
export type AttrFields<A> = { [K in keyof A]: A[K] extends AttrDef<infer T> ? T | null : never };
