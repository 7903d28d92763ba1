// Sponsors of topic groups: a show page asks for the sponsors of its post's topics.
import { seededLookups, type LookupKind } from './groups';

export interface SponsoredTopicAdRow {
  id: number;
  title: string;
  description: string;
  /**
   * The three sizes are either all set or all null in the seed; null covers a sponsor without a
   * picture.
   */
  image1x: string | null;
  image2x: string | null;
  image3x: string | null;
  destination_url: string;
  destination_cta: string;
  /**
   * Addresses of the sponsor's pixels; an empty list means there is nothing to request.
   */
  tracking_pixels: string[];
  /** The groups whose pages and posts the sponsor is attached to. */
  group_ids: number[];
}

/**
 * Turns a lookup row's own id into the id of its group, since ads are attached by group: industry
 * 804 yields that row's `group_id`, not 804.
 */
function groupIdOf(kind: LookupKind, id: number): number {
  const found = seededLookups()[kind].find((row) => row.id === id);
  // Stops at once on a wrong id; otherwise the ad would be attached to no real group and just fail
  // to appear.
  if (!found) throw new Error(`Seed sponsor names unknown ${kind} ${id}`);
  return found.group_id;
}

const LOGO = '/assets/images/seed-sponsors/northwind-logo.svg';

/**
 * Group ids are resolved at each call rather than on import, and the returned rows are new ones.
 */
export function seededSponsoredTopicAds(): SponsoredTopicAdRow[] {
  return [
    {
      id: 1,
      title: 'Northwind Systems hires veterans into IT',
      description:
        'Paid apprenticeships in network engineering and cloud support, with mentors who served. Start dates every quarter.',
      image1x: LOGO,
      image2x: LOGO,
      image3x: LOGO,
      destination_url: 'https://careers.example.com/northwind',
      destination_cta: 'See apprenticeships',
      tracking_pixels: ['/__stand-in/pixel/topic-sponsor-1'],
      group_ids: [groupIdOf('industries', 804)],
    },
    {
      id: 2,
      title: 'CyberVets Academy',
      description: 'Free evening courses towards your first cyber certification, online and self-paced.',
      image1x: null,
      image2x: null,
      image3x: null,
      destination_url: 'https://academy.example.org/cybervets',
      destination_cta: 'Enroll for free',
      tracking_pixels: [],
      group_ids: [groupIdOf('duty_assignments', 913)],
    },
  ];
}
