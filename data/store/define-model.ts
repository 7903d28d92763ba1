import type { ManyArray } from './many-array';
import type { StoreRecord } from './record';
import type { AttrOptions, TransformTypes } from './transforms';
import type { RecordFor } from './types';
import type { Validator } from './validations';
import { dasherize } from './inflector';

export interface AttrDef<T = unknown> {
  readonly kind: 'attr';
  /** Transform name; `null` keeps the value as received. */
  readonly type: string | null;
  readonly options: AttrOptions<T>;
}

export interface RelationshipOptions {
  /** Async relations (the default) load their records when first read; sync ones never request. */
  async?: boolean;
  /** The relation on the other side kept in step with this one; none unless named. */
  inverse?: string | null;
  /** The related records may be of any type that extends the declared one; payloads name the type. */
  polymorphic?: boolean;
}

export interface BelongsToDef<K extends string = string> {
  readonly kind: 'belongsTo';
  readonly type: K;
  readonly options: RelationshipOptions;
}

export interface HasManyDef<K extends string = string> {
  readonly kind: 'hasMany';
  readonly type: K;
  readonly options: RelationshipOptions;
}

export type RelationshipDef = BelongsToDef | HasManyDef;

// NoInfer: a field's type comes from its transform (or the caller), never from where the
// definition is used, which would make it `unknown` in a model without computed values.
export function attr<K extends keyof TransformTypes, T = TransformTypes[K]>(
  type: K,
  options?: AttrOptions<T>,
): AttrDef<NoInfer<T>>;
export function attr<T = unknown>(type?: string | null, options?: AttrOptions<T>): AttrDef<NoInfer<T>>;
export function attr<T>(type: string | null = null, options: AttrOptions<T> = {}): AttrDef<T> {
  return { kind: 'attr', type, options };
}

export function belongsTo<K extends string>(type: K, options: RelationshipOptions = {}): BelongsToDef<K> {
  return { kind: 'belongsTo', type: dasherize(type) as K, options };
}

export function hasMany<K extends string>(type: K, options: RelationshipOptions = {}): HasManyDef<K> {
  return { kind: 'hasMany', type: dasherize(type) as K, options };
}

export type ComputedDef = (() => unknown) | { get(): unknown; set(value: never): void };

type AttrValues<A> = { [K in keyof A]: A[K] extends AttrDef<infer T> ? T | null : never };
type RelationshipValues<R> = {
  [K in keyof R]: R[K] extends BelongsToDef<infer T>
    ? RecordFor<T> | null
    : R[K] extends HasManyDef<infer T>
      ? ManyArray<RecordFor<T>>
      : never;
};
type ComputedValues<C> = {
  [K in keyof C]: C[K] extends () => infer V ? V : C[K] extends { get(): infer V } ? V : never;
};

/** The record type a definition produces. */
export type RecordShape<A, R, C, M, S, P extends StoreRecord = StoreRecord> = Omit<
  P,
  keyof A | keyof R | keyof C | keyof M | keyof S
> &
  AttrValues<A> &
  RelationshipValues<R> &
  ComputedValues<C> &
  M &
  S;

export interface ModelDefinition<T = StoreRecord> {
  readonly name: string;
  /** A type whose attributes, relations, values and rules this one takes over (by name or definition). */
  readonly extends?: string | ModelDefinition;
  readonly attrs: Record<string, AttrDef>;
  readonly relationships: Record<string, RelationshipDef>;
  readonly computed: Record<string, ComputedDef>;
  readonly methods: Record<string, (...args: never[]) => unknown>;
  /** Client-side values a record starts with, neither sent nor change-tracked (selection marks...). */
  readonly state?: () => object;
  readonly validations: Record<string, Validator[]>;
  /** Carries the record type; never set at run time. */
  readonly __record?: T;
}

export type RecordOf<D> = D extends ModelDefinition<infer T> ? T : never;

interface ModelInput<A, R, C, M, S, P, This> {
  extends?: P | string;
  attrs?: A;
  relationships?: R;
  computed?: C & ThisType<This>;
  methods?: M & ThisType<This>;
  state?: () => S;
  validations?: Record<string, Validator[]>;
}

/**
 * Declares a record type. The record type is inferred:
 *
 *   export const listQuestion = defineModel('list-question', { attrs: { title: attr('string') } });
 *   export type ListQuestion = RecordOf<typeof listQuestion>;
 */
export function defineModel<
  A extends Record<string, AttrDef> = Record<never, AttrDef>,
  R extends Record<string, RelationshipDef> = Record<never, RelationshipDef>,
  C extends Record<string, ComputedDef> = Record<never, ComputedDef>,
  M extends Record<string, (...args: never[]) => unknown> = Record<never, () => unknown>,
  S extends object = Record<never, unknown>,
  P extends ModelDefinition = ModelDefinition,
>(
  name: string,
  input: ModelInput<A, R, C, M, S, P, RecordShape<A, R, C, M, S, RecordOf<P>>>,
): ModelDefinition<RecordShape<A, R, C, M, S, RecordOf<P>>> {
  return {
    name: dasherize(name),
    extends: input.extends,
    attrs: input.attrs ?? {},
    relationships: input.relationships ?? {},
    computed: input.computed ?? {},
    methods: input.methods ?? {},
    state: input.state,
    validations: input.validations ?? {},
  };
}
