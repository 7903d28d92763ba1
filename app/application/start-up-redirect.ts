import type { LocationQuery } from 'vue-router';

export type StartUpRedirect =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'skipto-member'; slug: string }
  | { kind: 'skipto-visitor'; slug: string; queryParams: Record<string, string | null | (string | null)[]> };

function first(value: LocationQuery[string] | undefined): string {
  const text = Array.isArray(value) ? value[0] : value;
  return text ?? '';
}

/**
 * Where the start URL's `login` and `skipto` parameters send the member: `login=1` sends a
 * visitor to sign in and back; `skipto` opens a question, for a visitor after registering.
 */
export function startUpRedirect(query: LocationQuery, isSignedIn: boolean): StartUpRedirect {
  if (first(query.login) === '1' && !isSignedIn) return { kind: 'login' };
  const slug = first(query.skipto);
  if (!slug) return { kind: 'none' };
  if (isSignedIn) return { kind: 'skipto-member', slug };
  const { skipto: _skipto, ...queryParams } = query;
  return { kind: 'skipto-visitor', slug, queryParams };
}
