import { environment } from '@/app/config/environment';

/** The maker's company name under the visitor pages' footer; a build may name another. */
export const COMPANY_NAME = import.meta.env.VITE_MU_COMPANY_NAME?.trim() || 'Mustrel, Inc.';

/** A page of the maker's web site, by its path. */
export function makerSiteUrl(path: string): string {
  return `${environment.MU_HOST.replace(/\/+$/, '')}${path}`;
}
