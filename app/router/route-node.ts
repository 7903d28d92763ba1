/**
 * A small declarative form of the router map. A node's own path is appended to its parent's
 * path; without one it is "/" and the name as declared. `children` (even an empty list) makes
 * the node a parent, which gets an implicit `index` child at its own path unless a child is
 * `index` or has the path "/".
 */
export interface RouteOptions {
  /** Own path, appended to the parent's. */
  path?: string;
  /** Complete path, used as is instead of appending (a child recognised under another prefix only). */
  fullPath?: string;
  /** Complete paths the route is also recognised at; built URLs never use them. */
  alias?: string[];
}

export interface RouteNode {
  /** Name as declared; the full name is the parent's name, a dot and this. */
  name: string;
  options: RouteOptions;
  children: RouteNode[] | null;
}

export function route(name: string, options?: RouteOptions | RouteNode[], children?: RouteNode[]): RouteNode {
  if (Array.isArray(options)) return { name, options: {}, children: options };
  return { name, options: options ?? {}, children: children ?? null };
}
