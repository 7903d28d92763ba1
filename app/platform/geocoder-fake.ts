import type { GeocodeResult, Geocoder } from './geocoder';

/** A geocoding the fake received; answer it with `answer` or `fail`. */
export interface RecordedGeocode {
  address: string;
  answer(result: GeocodeResult): void;
  /** No answer comes at all (the network failed). */
  fail(): void;
}

export interface FakeGeocoder extends Geocoder {
  requests: RecordedGeocode[];
}

/** A geocoder for tests: records each text and answers only when told. */
export function createFakeGeocoder(): FakeGeocoder {
  const fake: FakeGeocoder = {
    requests: [],
    geocode: (address) =>
      new Promise((resolve, reject) => {
        fake.requests.push({
          address,
          answer: resolve,
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  };
  return fake;
}
