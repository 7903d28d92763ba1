import { environment } from '@/app/config/environment';
import { assetAddress } from './asset-address';

/**
 * The address of a picture as the page must ask for it. Relative addresses ("assets/images/…")
 * are taken from the application's root, so they also load on nested paths such as
 * "/profiles/3/contacts"; absolute ones are kept.
 */
export function assetUrl(address: string, rootURL: string = environment.rootURL): string {
  return assetAddress(address, rootURL);
}
