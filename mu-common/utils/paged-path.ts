/** The address of one page of a list shown at `path`, as the page-view reports name it. */
export function pagedPath(page: number, path: string): string {
  const query = new URLSearchParams({ page: String(page) });
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
