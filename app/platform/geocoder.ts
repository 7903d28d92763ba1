/** A place the geocoder found for a text. */
export interface GeocodedPlace {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/** What a geocoding answers: the places found, best first (none when nothing matched). */
export interface GeocodeResult {
  results: GeocodedPlace[];
}

/** Turns a typed place ("Austin TX", a zip code) into places with coordinates. */
export interface Geocoder {
  /** Rejects when no answer came. */
  geocode(address: string): Promise<GeocodeResult>;
}

let current: Geocoder | undefined;
let makeDefault: (() => Geocoder) | undefined;

/** Names the geocoder a run uses unless one was set: the server's, given by its service. */
export function setDefaultGeocoder(make: () => Geocoder): void {
  makeDefault = make;
}

export function getGeocoder(): Geocoder {
  current ??= makeDefault?.();
  if (!current) throw new Error('No geocoder was set up.');
  return current;
}

/** Swaps in another geocoder (a recording fake in tests); returns the undo. */
export function setGeocoder(geocoder: Geocoder): () => void {
  const previous = current;
  current = geocoder;
  return () => {
    current = previous;
  };
}
