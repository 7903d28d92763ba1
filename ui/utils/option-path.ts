import { readPath } from './path-value';

/**
 * Reads an option's value or label at the caller's path, where a leading "content." names the
 * option item itself ("content.id" is the item's `id`); an empty path is the item.
 */
export function readOptionPath(item: unknown, path: string): unknown {
  const withinItem = path === 'content' ? '' : path.replace(/^content\./, '');
  return readPath(item, withinItem);
}
