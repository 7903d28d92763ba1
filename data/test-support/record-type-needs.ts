import type { ModelDefinition } from '@/data/store';
// In unit tests `@/data/record-types` defines every type; these are the app's own first types.
import { INITIAL_RECORD_TYPES as APP_INITIAL_RECORD_TYPES } from '../record-types';
import { INITIAL_RECORD_TYPES as EVERY_RECORD_TYPE } from '@/data/record-types';

const byName = new Map(EVERY_RECORD_TYPE.map((definition) => [definition.name, definition]));

/** Which relations' types a type needs: those its records carry in the same payload, or all. */
type Relations = 'embedded' | 'all';

function needsOf(definition: ModelDefinition, relations: Relations): string[] {
  const needs = Object.values(definition.relationships)
    .filter((relationship) => relations === 'all' || relationship.options.async === false)
    .map((relationship) => relationship.type);
  const base = definition.extends;
  if (typeof base === 'string') needs.push(base);
  else if (base) needs.push(base.name, ...needsOf(base, relations));
  return needs;
}

/**
 * The types the given ones need that neither they nor the types the app's store starts with hold:
 * what would load from another file when their records come in. A type needs what it extends,
 * the types of its relations whose records come with it (`async: false`), or with `all` of every
 * relation, and so on. The records of its other relations load by requests of their own; until
 * their type is defined, references to them wait.
 */
export function recordTypesLeftOut(
  given: readonly ModelDefinition[],
  { relations = 'embedded' }: { relations?: Relations } = {},
): string[] {
  const held = new Set([...APP_INITIAL_RECORD_TYPES, ...given].map((definition) => definition.name));
  const seen = new Set<string>();
  const pending = given.flatMap((definition) => needsOf(definition, relations));
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const definition = byName.get(name);
    if (definition) pending.push(...needsOf(definition, relations));
  }
  return [...seen].filter((name) => !held.has(name) && byName.has(name)).sort();
}
