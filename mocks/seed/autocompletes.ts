// Suggestion vocabularies that no other table holds: job interests and places with coordinates.

export const JOB_INTERESTS: readonly string[] = [
  'Aviation Maintenance',
  'Cyber Security',
  'Data Analysis',
  'Emergency Management',
  'Healthcare Administration',
  'Human Resources',
  'Intelligence Analysis',
  'Law Enforcement',
  'Logistics',
  'Network Engineering',
  'Project Management',
  'Software Development',
  'Supply Chain Management',
];

/**
 * A place to suggest, with its position in signed decimal degrees: north and east are positive, so
 * Austin has latitude 30.2672 and longitude -97.7431.
 */
export interface GeoPlace {
  id: number;
  formatted_address: string;
  latitude: number;
  longitude: number;
}

/**
 * Kept in alphabetical order of address, with ids 951 to 959 that no lookup in the groups seed
 * uses. The readonly type stops callers from adding or removing places at compile time, but it
 * does not freeze the rows: a field changed on one place changes it for every reader of this list.
 */
export const GEO_PLACES: readonly GeoPlace[] = [
  { id: 951, formatted_address: 'Austin, TX, USA', latitude: 30.2672, longitude: -97.7431 },
  { id: 952, formatted_address: 'Colorado Springs, CO, USA', latitude: 38.8339, longitude: -104.8214 },
  { id: 953, formatted_address: 'Fayetteville, NC, USA', latitude: 35.0527, longitude: -78.8784 },
  { id: 954, formatted_address: 'Jacksonville, NC, USA', latitude: 34.7541, longitude: -77.4302 },
  { id: 955, formatted_address: 'Norfolk, VA, USA', latitude: 36.8508, longitude: -76.2859 },
  { id: 956, formatted_address: 'Raleigh, NC, USA', latitude: 35.7796, longitude: -78.6382 },
  { id: 957, formatted_address: 'San Antonio, TX, USA', latitude: 29.4241, longitude: -98.4936 },
  { id: 958, formatted_address: 'San Diego, CA, USA', latitude: 32.7157, longitude: -117.1611 },
  { id: 959, formatted_address: 'Tampa, FL, USA', latitude: 27.9506, longitude: -82.4572 },
];
