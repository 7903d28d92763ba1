type Bag = Record<string, unknown>;

const isBag = (value: unknown): value is Bag => typeof value === 'object' && value !== null;

/** The value at a dotted path ("profile.first_name"), or `undefined` where the path breaks off. */
export function readPath(source: unknown, path: string): unknown {
  if (!path) return source;
  let current = source;
  for (const key of path.split('.')) {
    if (!isBag(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** Writes the value at a dotted path; nothing is written where the path breaks off. */
export function writePath(target: unknown, path: string, value: unknown): void {
  const keys = path.split('.');
  const last = keys.pop();
  const owner = readPath(target, keys.join('.'));
  if (last && isBag(owner)) owner[last] = value;
}
