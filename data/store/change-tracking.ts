/*
 * Remembers a record's attributes and relations at one moment, names the fields that differ from
 * it later, and can put them back. The snapshot lives in the record's own state, and a new
 * startTrack replaces it. Comparing and rolling back leave it in place, so both can be repeated;
 * without one, the comparison gives an empty result and the rollback does nothing.
 */
import { replaceHasMany, setBelongsTo } from './graph';
import { readAttribute, STATE, writeAttribute, type StoreRecord } from './record';
import { cloneValue, sameValue } from './values';

/** A record's attributes and relations at one moment, for the edit screens' cancel. */
export interface TrackedSnapshot {
  attrs: Record<string, unknown>;
  belongsTo: Record<string, StoreRecord | null>;
  hasMany: Record<string, StoreRecord[]>;
}

export function startTrack(record: StoreRecord): void {
  const state = record[STATE];
  const snapshot: TrackedSnapshot = { attrs: {}, belongsTo: {}, hasMany: {} };
  for (const name of state.modelClass.attributes.keys())
    snapshot.attrs[name] = cloneValue(readAttribute(record, name));
  for (const [name, relationship] of state.modelClass.relationships) {
    // An unset relation is stored as null, so it later compares equal to one cleared explicitly.
    // Lists are copied because the graph functions change them in place.
    if (relationship.kind === 'belongsTo') snapshot.belongsTo[name] = state.belongsTo[name] ?? null;
    else snapshot.hasMany[name] = [...state.hasMany[name]];
  }
  state.tracked.value = snapshot;
}

export function changedSinceTrack(record: StoreRecord): Record<string, true> {
  const state = record[STATE];
  const snapshot = state.tracked.value;
  const changed: Record<string, true> = {};
  if (!snapshot) return changed;
  for (const [name, value] of Object.entries(snapshot.attrs))
    if (!sameValue(readAttribute(record, name), value)) changed[name] = true;
  for (const [name, related] of Object.entries(snapshot.belongsTo))
    if ((state.belongsTo[name] ?? null) !== related) changed[name] = true;
  for (const [name, members] of Object.entries(snapshot.hasMany)) {
    const current = state.hasMany[name];
    // Order counts: [a, b] turned into [b, a] is a change even though the members are the same.
    if (current.length !== members.length || members.some((member, index) => current[index] !== member))
      changed[name] = true;
  }
  return changed;
}

export function rollbackToTrack(record: StoreRecord): void {
  const snapshot = record[STATE].tracked.value;
  if (!snapshot) return;
  // Cloned again, so that later edits to the restored value cannot reach the snapshot and spoil a
  // second rollback.
  for (const [name, value] of Object.entries(snapshot.attrs)) writeAttribute(record, name, cloneValue(value));
  // Relations go back through the graph functions, which also restore the other side of each link.
  for (const [name, related] of Object.entries(snapshot.belongsTo)) setBelongsTo(record, name, related);
  for (const [name, members] of Object.entries(snapshot.hasMany)) replaceHasMany(record, name, members);
}
