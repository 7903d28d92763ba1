import { getGeocoder, setDefaultGeocoder, type GeocodeResult, type Geocoder } from '@/app/platform/geocoder';
import { apiPath } from '@/data/services/api-path';
import { getRequest } from '@/data/services/api-service';

/** The server's geocoding resource, asked with the app's own headers. */
export const serverGeocoder: Geocoder = {
  geocode: (address) => getRequest<GeocodeResult>(apiPath`geocodes?address=${address}`),
};

setDefaultGeocoder(() => serverGeocoder);

/** Places for a typed text, first the best; through the platform's geocoder. */
export function geocode(address: string): Promise<GeocodeResult> {
  return getGeocoder().geocode(address);
}
