import type { RoundTrip } from './loaders';
import { MEMBER_ROUND_TRIPS } from './member-records';
import { POST_ROUND_TRIPS } from './post-records';
import { SECTION_AND_NETWORK_ROUND_TRIPS } from './section-and-network-records';

/** Every round-trip table, run by `data/models/round-trips.test.ts`. */
export const ROUND_TRIP_TABLES: Record<string, readonly RoundTrip[]> = {
  'member records': MEMBER_ROUND_TRIPS,
  'post records': POST_ROUND_TRIPS,
  'section and network records': SECTION_AND_NETWORK_ROUND_TRIPS,
};

/** Types only extended by others: no answer ever holds one of them as such. */
export const BASE_TYPES = ['groupable', 'list-qrc-root', 'full-qrc-root', 'list-feed-content'];
