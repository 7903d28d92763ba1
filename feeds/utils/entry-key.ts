import type { ListFeed } from '@/data/models/list-feed';

const unsavedKeys = new WeakMap<ListFeed, string>();
let unsavedCount = 0;

/** What tells a feed's drawn entries apart: kind and id, or a key of its own for one not saved yet. */
export function entryKey(entry: ListFeed): string {
  if (entry.id !== null) return `${entry.modelName}:${entry.id}`;
  let key = unsavedKeys.get(entry);
  if (!key) unsavedKeys.set(entry, (key = `new:${(unsavedCount += 1)}`));
  return key;
}
