/** One tag of a question as its cards show it: a group it was posted in, or its category. */
export interface CombinedTag {
  id: string | null;
  type: 'group' | 'category';
  name: string | null;
  groupable_type?: string | null;
}

export interface TaggedGroup {
  id: string | null;
  name: string | null;
  groupable_type: string | null;
}

export interface TaggedCategory {
  id: string | null;
  name: string | null;
}

export const VISIBLE_TAG_COUNT = 3;

/** The question's groups in order, then its category when it has one. */
export function combinedTags(groups: readonly TaggedGroup[], category: TaggedCategory | null): CombinedTag[] {
  const tags: CombinedTag[] = groups.map((group) => ({
    id: group.id,
    type: 'group',
    name: group.name,
    groupable_type: group.groupable_type,
  }));
  if (category) tags.push({ id: category.id, type: 'category', name: category.name });
  return tags;
}

/** How many tags are left out of the visible ones; nothing (not 0) when none are. */
export function unseenTagCount(tags: readonly CombinedTag[]): number | null {
  return tags.length > VISIBLE_TAG_COUNT ? tags.length - VISIBLE_TAG_COUNT : null;
}
