export type Fields = Record<string, unknown>;

/** The object under the JSON body's root key (`{ "endorsement": {…} }`), or undefined. */
export async function readRoot(request: Request, rootKey: string): Promise<Fields | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  const root = (body as Fields | undefined)?.[rootKey];
  return typeof root === 'object' && root !== null && !Array.isArray(root) ? (root as Fields) : undefined;
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A number from a body or a query value; undefined when there is none. */
export function numberOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
