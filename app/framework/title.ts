import type { TitleTokens } from './route';

/** The title tokens a route gives for its model: none, one, or several. */
export function titleTokensOf(title: TitleTokens | undefined, model: unknown): string[] {
  if (title === undefined) return [];
  const tokens = typeof title === 'function' ? title(model) : title;
  if (tokens === null || tokens === undefined) return [];
  return (Array.isArray(tokens) ? tokens : [tokens]).filter((token) => token !== '');
}
