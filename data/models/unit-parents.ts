/** One level of a unit's ancestry as the server sends it, each level holding the one above. */
export interface AncestryLevel {
  unit_id?: number | string | null;
  unit_shortname?: string | null;
  url?: string | null;
  parent?: AncestryLevel | null;
}

export interface UnitParent {
  id: string | null | undefined;
  name: string;
  isLast: boolean;
}

/** Deep enough for any real chain of command; a malformed or looping ancestry stops here. */
export const ANCESTRY_LEVELS = 15;

const isLevel = (value: unknown): value is AncestryLevel => typeof value === 'object' && value !== null;

/** The named levels of an ancestry, for links up the chain; the last one is marked `isLast`. */
export function unitParents(ancestry: unknown): UnitParent[] {
  if (!isLevel(ancestry) || ancestry.unit_id === null || ancestry.unit_id === undefined) return [];
  const parents: UnitParent[] = [];
  let level: AncestryLevel | null | undefined = ancestry;
  for (let budget = ANCESTRY_LEVELS; budget > 0 && isLevel(level); budget -= 1) {
    if (level.unit_shortname) parents.push({ id: level.url, name: level.unit_shortname, isLast: false });
    level = level.parent;
  }
  if (parents.length) parents[parents.length - 1].isLast = true;
  return parents;
}
