// Relations between records, with their inverses kept in step: a record set as a child's parent
// appears in the parent's list, and leaves the old parent's list, in one step.
import type { RelationshipDef } from './define-model';
import { STATE, type RecordState, type StoreRecord } from './record';

/**
 * Throws for a name the record's type does not declare. Inverse names pass through here too, so a
 * misspelt inverse fails when a link is made or removed.
 */
function relationshipOf(record: StoreRecord, name: string): RelationshipDef {
  const relationship = record[STATE].modelClass.relationships.get(name);
  if (!relationship) throw new Error(`"${record.modelName}" has no relation "${name}"`);
  return relationship;
}

const inverseOf = (record: StoreRecord, name: string) => relationshipOf(record, name).options.inverse ?? null;

export function peekBelongsTo(record: StoreRecord, name: string): StoreRecord | null {
  return record[STATE].belongsTo[name] ?? null;
}

function membersOf(record: StoreRecord, name: string): StoreRecord[] {
  return record[STATE].hasMany[name];
}

/**
 * Touches one side only and keeps each member at most once; callers that need the inverse updated
 * do that themselves.
 */
function addMember(record: StoreRecord, name: string, member: StoreRecord): void {
  const members = membersOf(record, name);
  if (!members.includes(member)) members.push(member);
}

function removeMember(record: StoreRecord, name: string, member: StoreRecord): void {
  const members = membersOf(record, name);
  const index = members.indexOf(member);
  if (index >= 0) members.splice(index, 1);
}

/** Drops `other` from `record`'s relation `name`, whatever its kind, without touching inverses. */
function unlinkOneSide(record: StoreRecord, name: string, other: StoreRecord): void {
  // A single relation is cleared only while it still points at `other`, so a newer link is not
  // lost.
  if (relationshipOf(record, name).kind === 'hasMany') removeMember(record, name, other);
  else if (peekBelongsTo(record, name) === other) record[STATE].belongsTo[name] = null;
}

/** Makes `other`'s inverse relation hold `owner`, which links to it through `ownerName`. */
function linkInverse(other: StoreRecord, inverse: string, owner: StoreRecord, ownerName: string): void {
  if (relationshipOf(other, inverse).kind === 'hasMany') {
    addMember(other, inverse, owner);
    return;
  }
  // A single inverse can hold one owner, so the earlier one must let go first. If child c moves
  // from parent p to q through q's list, p's list loses c before c's parent becomes q.
  const previous = peekBelongsTo(other, inverse);
  if (previous && previous !== owner) unlinkOneSide(previous, ownerName, other);
  other[STATE].belongsTo[inverse] = owner;
}

/**
 * Writes its own side, then detaches the old value and attaches the new one. The helpers write the
 * other side directly instead of calling back here, so two relations that name each other do not
 * loop.
 */
export function setBelongsTo(record: StoreRecord, name: string, value: StoreRecord | null): void {
  const previous = peekBelongsTo(record, name);
  if (previous === value) return;
  record[STATE].belongsTo[name] = value;
  const inverse = inverseOf(record, name);
  if (!inverse) return;
  if (previous) unlinkOneSide(previous, inverse, record);
  if (value) linkInverse(value, inverse, record, name);
}

/**
 * A member already in the list ends the call, leaving its position and its inverse as they are.
 * New members go to the end.
 */
export function addToHasMany(record: StoreRecord, name: string, member: StoreRecord): void {
  if (membersOf(record, name).includes(member)) return;
  addMember(record, name, member);
  const inverse = inverseOf(record, name);
  if (inverse) linkInverse(member, inverse, record, name);
}

export function removeFromHasMany(record: StoreRecord, name: string, member: StoreRecord): void {
  if (!membersOf(record, name).includes(member)) return;
  removeMember(record, name, member);
  const inverse = inverseOf(record, name);
  if (inverse) unlinkOneSide(member, inverse, record);
}

/**
 * Makes the list equal to `next` without replacing the array, so whoever holds it sees the change.
 * Removals and additions go one by one to keep inverses in step; the order is settled last.
 */
export function replaceHasMany(record: StoreRecord, name: string, next: readonly StoreRecord[]): void {
  // The set drops repeats and keeps first positions: [a, b, a] becomes [a, b].
  const wanted = [...new Set(next)];
  const members = membersOf(record, name);
  // Walks a copy, because each removal splices the list and would make the loop skip the next
  // member.
  for (const member of [...members]) if (!wanted.includes(member)) removeFromHasMany(record, name, member);
  for (const member of wanted) addToHasMany(record, name, member);
  // From [a, b, c] to [c, a, d], removing b and adding d gives [a, c, d]; this step then reorders
  // it to [c, a, d]. Inverses need nothing here, as the members are already right.
  if (members.some((member, index) => member !== wanted[index])) members.splice(0, members.length, ...wanted);
}

/** Removes every reference that `holders` keep to any of `gone` (records leaving the store). */
export function dropReferences(holders: Iterable<RecordState>, gone: ReadonlySet<StoreRecord>): void {
  // Inverses are not followed: each holder's own references are cleaned directly, so records that
  // point at a leaving one must be among `holders`.
  for (const state of holders) {
    for (const [name, relationship] of state.modelClass.relationships) {
      if (relationship.kind === 'belongsTo') {
        const related = state.belongsTo[name];
        if (related && gone.has(related)) state.belongsTo[name] = null;
      } else {
        const members = state.hasMany[name];
        const kept = members.filter((member) => !gone.has(member));
        // The list is rewritten in place, and only when it lost a member, so unaffected lists get
        // no write.
        if (kept.length !== members.length) members.splice(0, members.length, ...kept);
      }
    }
  }
}
