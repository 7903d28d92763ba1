import type { ModelDefinition } from '@/data/store';
// In unit tests `@/data/record-types` defines every type; these are the app's own first types.
import { INITIAL_RECORD_TYPES as APP_INITIAL_RECORD_TYPES } from '../record-types';
import { INITIAL_RECORD_TYPES as EVERY_RECORD_TYPE } from '@/data/record-types';

const byName = new Map(EVERY_RECORD_TYPE.map((definition) => [definition.name, definition]));

function needsOf(definition: ModelDefinition): string[] {
  const needs = Object.values(definition.relationships).map((relationship) => relationship.type);
  const base = definition.extends;
  if (typeof base === 'string') needs.push(base);
  else if (base) needs.push(base.name, ...needsOf(base));
  return needs;
}

/**
 * The types the given ones need (what they extend, their relations' types, and so on) that
 * neither they nor the types the app's store starts with hold: what would load from another file
 * when the given types are defined.
 */
export function recordTypesLeftOut(given: readonly ModelDefinition[]): string[] {
  const held = new Set([...APP_INITIAL_RECORD_TYPES, ...given].map((definition) => definition.name));
  const seen = new Set<string>();
  const pending = given.flatMap(needsOf);
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const definition = byName.get(name);
    if (definition) pending.push(...needsOf(definition));
  }
  return [...seen].filter((name) => !held.has(name) && byName.has(name)).sort();
}
