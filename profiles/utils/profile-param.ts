/**
 * The member a profile address names: "12345-jane-doe" is member 12345; digits alone or a bare
 * slug ("jane-doe", which the server resolves) go on unchanged.
 */
export function profileParam(param: string): string {
  const idWithSlug = /^(\d+)-.+$/i.exec(param);
  return idWithSlug ? idWithSlug[1] : param;
}
