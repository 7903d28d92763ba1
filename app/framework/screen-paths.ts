// How route names and screen files name one another; pure, so the build reads them the same way.

/** `answers.show.index` → `answers/show/index`; an underscore reads as a hyphen (`why_join` → `why-join`). */
export function screenPath(routeName: string): string {
  return routeName.replace(/_/g, '-').replace(/\./g, '/');
}

/** `/discussions/answers/show/index/route.ts` → subsystem `discussions`, screen `answers/show/index`. */
export function splitScreenFile(file: string): { subsystem: string; screen: string } {
  const [, subsystem = '', ...rest] = file.split('/');
  return { subsystem, screen: rest.slice(0, -1).join('/') };
}
