/*
 * Serves type-ahead suggestions, mentions, similar questions and place lookups from the seeded
 * data. For a list, the path segment picks a function from `LISTS`, its rows are brought to one
 * shape, and `matching` filters them by the term and cuts them to ten. Mentions use the same
 * matching on profiles, narrowed first to a private group if one is named. Questions and places
 * compare whole words instead of parts of text. Everything is read when the request comes in, so
 * changes to `db` show at once.
 */
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer } from '../answers';
import { requireMember } from '../auth';
import { db, type ProfileRow } from '../db';
import { API_V1 } from '../paths';
import { canRead, viewerOf } from '../post-records';
import { GEO_PLACES, JOB_INTERESTS } from '../seed/autocompletes';
import type { LookupKind, LookupRow } from '../seed/groups';

/** One suggestion as the lists send it: `value` is the text shown, the rest passes through. */
interface Suggestion {
  id: number | string;
  value: string;
  [field: string]: unknown;
}

const MAX_SUGGESTIONS = 10;

/**
 * Lower-cased here because `matching` lowers only the row's text. A request without a term counts
 * as blank.
 */
const termOf = (request: Request) =>
  new URL(request.url).searchParams.get('term')?.trim().toLowerCase() ?? '';

const lookups = (kind: LookupKind) => db.members.lookups[kind];

const named = (rows: readonly { id: number; name: string }[]): Suggestion[] =>
  rows.map((row) => ({ id: row.id, value: row.name }));

/**
 * Matching looks at `value`, the short name; a term found only in `label` gives no hit.
 */
const withFullName = (rows: readonly LookupRow[]): Suggestion[] =>
  rows.map((row) => ({ id: row.id, value: row.name, label: row.full_name ?? row.name }));

/** Every group a post may be tagged with: branches and lookups, but no private group. */
function topicGroups(): Suggestion[] {
  // The id sent is the group's, not the id of the lookup row.
  const topic = (row: { group_id: number; name: string; groupable_type: string }, image: string | null) => ({
    id: row.group_id,
    value: row.name,
    group_name: row.name,
    groupable_type: row.groupable_type,
    image_path: image,
  });
  // Rows without a `private_group` field count as public; only an explicit true leaves one out.
  const lookupGroups = (Object.values(db.members.lookups) as LookupRow[][])
    .flat()
    .filter((row) => row.private_group !== true);
  // Branches come first, so when more than ten topics match they take their places ahead of the
  // lookups.
  return [
    ...db.branches.map((branch) => topic(branch, branch.image)),
    ...lookupGroups.map((row) => topic(row, row.group_image)),
  ];
}

/**
 * A contact is one pair for both members: [1, 2] gives 2 for member 1 and 1 for member 2.
 */
const contactIdsOf = (profileId: number) =>
  db.members.contacts.flatMap(([a, b]) => (a === profileId ? [b] : b === profileId ? [a] : []));

/** The asking member's own contacts; a visitor is told to sign in. */
function contacts(request: Request): Suggestion[] {
  const { profile } = requireMember(request);
  const ids = new Set(contactIdsOf(profile.id));
  return db.profiles
    .filter((row) => ids.has(row.id))
    .map((row) => ({ id: row.id, value: row.full_name, name: row.full_name, image: row.image_small }));
}

/**
 * Keys are the path segments. The values are functions so that each request reads the current
 * tables.
 */
const LISTS: Record<string, (request: Request) => Suggestion[]> = {
  academic_degrees: () => named(db.profileSections.academicDegrees),
  certificate_educations: () => named(lookups('certificates')),
  companies: () => named(lookups('employers')),
  concentrations: () => named(lookups('concentrations')),
  contacts,
  duty_assignment_name: () => named(lookups('duty_assignments')),
  duty_station: () => withFullName(lookups('duty_stations')),
  duty_station_with_geo_location: () =>
    GEO_PLACES.map((place) => ({
      id: place.id,
      value: place.formatted_address,
      name: place.formatted_address,
      latitude: place.latitude,
      longitude: place.longitude,
    })),
  foreign_language_educations: () => named(lookups('languages')),
  groups_with_separate_group_type: topicGroups,
  institutions: () => named(lookups('institutions')),
  // These are bare names, so the id is the position plus one: the first is 1. Reordering the seed
  // changes the ids.
  job_interests: () => JOB_INTERESTS.map((name, index) => ({ id: index + 1, value: name })),
  locations: () => named(lookups('locations')),
  professional_development_educations: () => named(lookups('professional_development_schools')),
  tactical_educations: () => named(lookups('tactical_schools')),
  tags_suppressed: () =>
    [...lookups('custom_groups'), ...lookups('industries')]
      .filter((row) => row.private_group !== true)
      .map((row) => ({ id: row.group_id, value: row.name })),
  unit: () => withFullName(lookups('units')),
};

/** The entries whose text holds the term, whatever the case; nothing for a blank term. */
function matching<T>(rows: readonly T[], text: (row: T) => string, term: string): T[] {
  // Every string includes the empty one, so without this a blank term would answer the first ten
  // rows.
  if (!term) return [];
  return rows.filter((row) => text(row).toLowerCase().includes(term)).slice(0, MAX_SUGGESTIONS);
}

/**
 * Runs of other characters become one hyphen, so at most one is left at each end to trim. A name
 * without Latin letters or digits gives an empty slug.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The members of a private group, when `group_id` names one (by its id or its group's id). */
function privateGroupMembers(groupId: string | null): Set<number> | null {
  // Null means no narrowing, whereas an empty set means nobody matches; the caller relies on the
  // difference.
  if (!groupId) return null;
  const group = lookups('custom_groups').find(
    (row) => String(row.id) === groupId || String(row.group_id) === groupId,
  );
  // An unknown or public group does not narrow the search: all members are then candidates.
  if (!group || group.private_group !== true) return null;
  // A private group without an access entry gives an empty set, so its mentions find no one.
  return new Set(db.members.customGroupAccess[group.id]?.member_ids ?? []);
}

const mentionOf = (profile: ProfileRow) => ({
  id: `${profile.id}-${slugOf(profile.full_name)}`,
  full_name: profile.full_name,
  rank: profile.rank,
  image: profile.image_small,
});

/**
 * `match` gives null when there are no words, hence the fallback. Punctuation splits words: "U.S."
 * becomes "u" and "s".
 */
const wordsOf = (text: string) => new Set(text.toLowerCase().match(/[a-z0-9]+/g) ?? []);

/** The questions the asker may read whose titles share a whole word with the term, whatever the case. */
function similarQuestions(request: Request) {
  const words = wordsOf(new URL(request.url).searchParams.get('term') ?? '');
  const viewer = viewerOf(request);
  // Reading rights are applied before the cut to ten, so hidden questions take no places from
  // readable ones.
  return db.posts.posts
    .filter((row) => row.kind === 'question' && canRead(row, viewer))
    .filter((row) => [...wordsOf(row.title)].some((word) => words.has(word)))
    .slice(0, MAX_SUGGESTIONS)
    .map((row) => ({ id: row.slug, label: row.title }));
}

/** The seeded places holding every word of a typed address (letters and digits, any case). */
export function geocodedPlaces(address: string) {
  const words = [...wordsOf(address)];
  // `every` is true for an empty array, so without this a blank address would match every place.
  if (words.length === 0) return [];
  // Order and extra words in the place do not matter: "tx austin" finds "Austin, TX, USA", but
  // "austin texas" does not, as "texas" is no word of it.
  return GEO_PLACES.filter((place) => {
    const placeWords = wordsOf(place.formatted_address);
    return words.every((word) => placeWords.has(word));
  }).map((place) => ({
    formatted_address: place.formatted_address,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
  }));
}

export const autocompleteHandlers = [
  http.get(`${API_V1}/geocodes`, ({ request }) =>
    HttpResponse.json({ results: geocodedPlaces(new URL(request.url).searchParams.get('address') ?? '') }),
  ),
  // Before the lists: "questions" is not one of them.
  http.get(`${API_V1}/autocompletes/questions`, ({ request }) =>
    HttpResponse.json(similarQuestions(request)),
  ),
  // Before the lists: "mentions" is not one of them.
  http.get(`${API_V1}/autocompletes/mentions`, ({ request }) => {
    const url = new URL(request.url);
    const members = privateGroupMembers(url.searchParams.get('group_id'));
    const candidates = members ? db.profiles.filter((row) => members.has(row.id)) : db.profiles;
    const found = matching(candidates, (row) => row.full_name, termOf(request));
    return dataAnswer({ profile_results: found.map(mentionOf) });
  }),
  http.get<{ list: string }>(`${API_V1}/autocompletes/:list`, ({ params, request }) => {
    // An own-property check keeps inherited names such as `constructor` from being taken for
    // lists.
    const list = Object.hasOwn(LISTS, params.list) ? LISTS[params.list] : undefined;
    if (!list) return errorAnswer(404, `No suggestion list ${params.list}.`);
    return HttpResponse.json(matching(list(request), (row) => row.value, termOf(request)));
  }),
];
