import type { QueryParams } from './types';

/**
 * A query string in the server's convention: lists as repeated `key[]`, nested objects as
 * `key[inner]`, dates as ISO text; `null` and `undefined` are left out. Every key and value is
 * encoded by URLSearchParams.
 */
export function buildQueryString(params: QueryParams): string {
  const search = new URLSearchParams();
  const add = (key: string, value: unknown): void => {
    if (value === null || value === undefined) return;
    if (Array.isArray(value)) for (const item of value) add(`${key}[]`, item);
    else if (value instanceof Date) search.append(key, value.toISOString());
    else if (typeof value === 'object')
      for (const [inner, item] of Object.entries(value as Record<string, unknown>))
        add(`${key}[${inner}]`, item);
    else search.append(key, String(value));
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return search.toString();
}

export function appendQuery(url: string, params: QueryParams | undefined): string {
  const query = params ? buildQueryString(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}
