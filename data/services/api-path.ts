/**
 * A request path with every interpolated value percent-encoded as one segment or one query
 * value: apiPath`profiles/${id}/full_name_with_rank` keeps "a/../b" as one segment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, text, index) =>
      path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** A path followed by a query string built from the parameters. */
export function withQuery(path: string, params: Record<string, string | number | boolean>): string {
  const search = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)]),
  ).toString();
  if (!search) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${search}`;
}
