/*
 * Serves the sections of a profile (experiences, promotions, educations and so on) and a member's
 * civilian and educational preferences from the in-memory db. One table of specs drives a single
 * set of handlers for the section kinds, and a second factory serves both preference tables.
 * Writes follow one path: check the session and ownership, read the root object, fill a row,
 * validate it, and only then store it. The stored arrays and rows are changed in place, so later
 * reads see the result at once. Two exported functions also gather a profile's sections for
 * answers that carry the whole profile.
 */
import { http, HttpResponse } from 'msw';
import { dataAnswer, errorAnswer, fieldErrorsAnswer } from '../answers';
import { requireMember, requirePreferenceOwner } from '../auth';
import { db } from '../db';
import { nextId } from '../member-data';
import { API_V1, API_V2 } from '../paths';
import { numberOf, readRoot, textOf, type Fields } from '../request-body';
import {
  SECTION_KINDS,
  type PreferenceRow,
  type SectionKind,
  type SectionRow,
} from '../seed/profile-sections';
import type { RankRow } from '../seed/service';

interface SectionSpec {
  /** The root key of one record. */
  root: string;
  /**
   * Stored through textOf.
   */
  texts: string[];
  /**
   * Stored through numberOf, with null when it finds no number.
   */
  numbers: string[];
  /**
   * Stored as true only for a literal true.
   */
  booleans: string[];
  /** Fields a saved entry must have, each with the message of its absence. */
  required: string[];
  /** Lookup links, sent as `<name>_id`. */
  links: string[];
}

const YEARS = ['start_year', 'end_year'];
const MONTH_YEARS = ['start_month', 'start_year', 'end_month', 'end_year'];

/**
 * Being a Record over SectionKind, this must have an entry for each kind or it will not compile. A
 * field missing from a kind's lists is dropped on write, so a new field has to be added here
 * first.
 */
const SPECS: Record<SectionKind, SectionSpec> = {
  experiences: {
    root: 'experience',
    texts: ['experience_type', 'duty_assignment_name', 'duty_station_name', 'unit_name', 'description'],
    numbers: MONTH_YEARS,
    booleans: ['current'],
    required: ['experience_type'],
    links: ['duty_assignment_id', 'duty_station_id', 'unit_id'],
  },
  promotions: {
    root: 'promotion',
    texts: [],
    numbers: ['promotion_date_month', 'promotion_date_year', 'branch_id'],
    booleans: ['current'],
    required: ['rank_id'],
    links: ['rank_id'],
  },
  deployments: {
    root: 'deployment',
    texts: ['location_name', 'description', 'image'],
    numbers: MONTH_YEARS,
    booleans: ['current'],
    required: ['location_name'],
    links: ['location_id'],
  },
  civilian_educations: {
    root: 'civilian_education',
    texts: ['unit_name', 'degree', 'concentration_name'],
    numbers: YEARS,
    booleans: [],
    required: ['unit_name'],
    links: [],
  },
  certificate_educations: {
    root: 'certificate_education',
    texts: ['certificate_id', 'certificate_name'],
    numbers: YEARS,
    booleans: [],
    required: ['certificate_name'],
    links: [],
  },
  foreign_language_educations: {
    root: 'foreign_language_education',
    texts: ['language_id', 'language_name', 'language_proficiency_verbal', 'language_proficiency_written'],
    numbers: YEARS,
    booleans: [],
    required: ['language_name'],
    links: [],
  },
  professional_development_educations: {
    root: 'professional_development_education',
    texts: ['professional_development_school_id', 'professional_development_school_name'],
    numbers: MONTH_YEARS,
    booleans: [],
    required: ['professional_development_school_name'],
    links: [],
  },
  tactical_educations: {
    root: 'tactical_education',
    texts: ['tactical_school_id', 'tactical_school_name'],
    numbers: MONTH_YEARS,
    booleans: [],
    required: ['tactical_school_name'],
    links: [],
  },
  additional_specialities: {
    root: 'additional_speciality',
    texts: ['speciality_name'],
    numbers: YEARS,
    booleans: [],
    required: ['speciality_name'],
    links: ['speciality_id'],
  },
};

/**
 * Checked for each kind alike; a kind without one of these fields has undefined there and passes.
 */
const MONTH_FIELDS = new Set(['start_month', 'end_month', 'promotion_date_month']);
const EXPERIENCE_TYPES = ['Military', 'Civilian'];

/** Copies the kind's own fields from a request body; anything else in the body is ignored. */
function applyFields(spec: SectionSpec, row: SectionRow, fields: Fields): void {
  // A field absent from the body keeps its value, so an update may send only what changes, while a
  // field sent empty is still written.
  for (const name of spec.texts) if (name in fields) row[name] = textOf(fields[name]);
  for (const name of [...spec.numbers, ...spec.links])
    if (name in fields) row[name] = numberOf(fields[name]) ?? null;
  // The string "true" or the number 1 is stored as false.
  for (const name of spec.booleans) if (name in fields) row[name] = fields[name] === true;
}

/**
 * Returns an empty object when the row is valid; callers test for that by counting its keys. It
 * judges the filled row and not the body, so an update that omits a required field passes if the
 * stored value is present.
 */
function fieldErrors(kind: SectionKind, spec: SectionSpec, row: SectionRow): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // The error is keyed without the _id ending, so a missing rank_id is reported under "rank". Zero
  // and false are not treated as blank.
  for (const name of spec.required)
    if (row[name] === null || row[name] === undefined || row[name] === '')
      errors[name.replace(/_id$/, '')] = ["can't be blank"];
  for (const name of MONTH_FIELDS) {
    // Null and 0 pass as no month given; 13 or -1 is refused.
    const month = row[name];
    if (typeof month === 'number' && month !== 0 && (month < 1 || month > 12))
      errors[name] = ['must be between 1 and 12'];
  }
  // A blank type is skipped here because the required check has already reported it, and this
  // message would overwrite that one.
  if (
    kind === 'experiences' &&
    row.experience_type &&
    !EXPERIENCE_TYPES.includes(String(row.experience_type))
  )
    errors.experience_type = ['is not included in the list'];
  // An id matching no rank gets the same key and message as a missing rank, so the client sees one
  // error for both.
  if (
    kind === 'promotions' &&
    typeof row.rank_id === 'number' &&
    !db.ranks.some((rank) => rank.id === row.rank_id)
  )
    errors.rank = ["can't be blank"];
  return errors;
}

/** The answer's records, with the ranks a promotion names beside them. */
function sectionAnswer(kind: SectionKind, key: string, rows: SectionRow | SectionRow[]) {
  // The list serves only for collecting rank ids; the answer keeps the shape it was given, a
  // single record or an array.
  const list = Array.isArray(rows) ? rows : [rows];
  if (kind !== 'promotions') return { [key]: rows };
  // Several promotions may name the same rank, and each rank is still sent once, in the order of
  // the ranks table.
  const rankIds = new Set(list.map((row) => row.rank_id));
  return { [key]: rows, ranks: db.ranks.filter((rank) => rankIds.has(rank.id)) };
}

/**
 * Gives the live array, looked up in db on each call. Handlers are built once at load, so holding
 * on to the array there could leave them with an outdated one.
 */
const rowsOf = (kind: SectionKind) => db.profileSections.sections[kind];

/**
 * Ids are compared as text, so the segment "7" finds row 7 but "07" and "7-name" do not.
 */
const findRow = (kind: SectionKind, segment: string) =>
  rowsOf(kind).find((row) => String(row.id) === segment);

const NOT_YOURS = 'You can only change your own profile.';

/** Reads by profile or by ids for anyone; writes only by the profile's owner. */
function sectionHandlers(kind: SectionKind) {
  const spec = SPECS[kind];
  const collection = `${API_V1}/${kind}`;
  const missing = () => errorAnswer(404, `No such ${spec.root.replace(/_/g, ' ')}.`);
  const bodyMissing = () => errorAnswer(400, `The request body must hold a ${spec.root} object.`);
  return [
    http.get(collection, ({ request }) => {
      const url = new URL(request.url);
      const profileId = numberOf(url.searchParams.get('profile_id'));
      // Both spellings of the repeated parameter are accepted and merged.
      const ids = [...url.searchParams.getAll('ids[]'), ...url.searchParams.getAll('ids')];
      // The two filters combine: profile_id=2 with ids 5 and 6 gives only those of the two that
      // belong to profile 2. With neither filter, the whole collection is returned, and no match
      // gives an empty list rather than a 404.
      const rows = rowsOf(kind).filter(
        (row) =>
          (profileId === undefined || row.profile_id === profileId) &&
          (!ids.length || ids.includes(String(row.id))),
      );
      return dataAnswer(sectionAnswer(kind, kind, rows));
    }),

    http.get<{ id: string }>(`${collection}/:id`, ({ params }) => {
      const row = findRow(kind, params.id);
      return row ? dataAnswer(sectionAnswer(kind, spec.root, row)) : missing();
    }),

    // The entry belongs to the signed-in member; naming someone else's profile is refused.
    http.post(collection, async ({ request }) => {
      const { profile } = requireMember(request);
      const fields = await readRoot(request, spec.root);
      if (!fields) return bodyMissing();
      // The profile id in the body is only compared with the session's; the row takes its owner
      // from the session, so leaving the id out is fine.
      const named = numberOf(fields.profile_id);
      if (named !== undefined && named !== profile.id) return errorAnswer(403, NOT_YOURS);
      const row: SectionRow = { id: nextId(rowsOf(kind)), profile_id: profile.id };
      // Each field of the kind starts as null, so a stored entry has its full set of keys even
      // when the body sent few of them.
      for (const name of [...spec.texts, ...spec.numbers, ...spec.links, ...spec.booleans]) row[name] = null;
      applyFields(spec, row, fields);
      const errors = fieldErrors(kind, spec, row);
      // The row is not in the table yet, so a refused entry leaves nothing behind.
      if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
      rowsOf(kind).push(row);
      return dataAnswer(sectionAnswer(kind, spec.root, row), { status: 201 });
    }),

    http.put<{ id: string }>(`${collection}/:id`, async ({ params, request }) => {
      const { profile } = requireMember(request);
      const row = findRow(kind, params.id);
      // An unknown entry is answered before ownership is compared, and both before the body is
      // read: 404, then 403, then 400.
      if (!row) return missing();
      if (row.profile_id !== profile.id) return errorAnswer(403, NOT_YOURS);
      const fields = await readRoot(request, spec.root);
      if (!fields) return bodyMissing();
      // Checked on a copy, so a refused change leaves the entry as it was.
      const changed: SectionRow = { ...row };
      // The id and profile_id are in no spec, so a body that sends them cannot renumber the entry
      // or move it to another profile.
      applyFields(spec, changed, fields);
      const errors = fieldErrors(kind, spec, changed);
      if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
      // Copies into the existing object instead of replacing it, so the entry keeps its place in
      // the table.
      Object.assign(row, changed);
      return dataAnswer(sectionAnswer(kind, spec.root, row));
    }),

    http.delete<{ id: string }>(`${collection}/:id`, ({ params, request }) => {
      const { profile } = requireMember(request);
      const row = findRow(kind, params.id);
      if (!row) return missing();
      if (row.profile_id !== profile.id) return errorAnswer(403, NOT_YOURS);
      // The row came from this same array with no await in between, so indexOf finds it.
      rowsOf(kind).splice(rowsOf(kind).indexOf(row), 1);
      return new HttpResponse(null, { status: 204 });
    }),
  ];
}

/** Every section of a profile under its collection key, for answers that carry a whole profile. */
export function sectionsOfProfile(profileId: number): Record<SectionKind, SectionRow[]> {
  // A kind without entries still gets its key, with an empty array. The cast is needed because
  // Object.fromEntries loses the exact key names.
  return Object.fromEntries(
    SECTION_KINDS.map((kind) => [kind, rowsOf(kind).filter((row) => row.profile_id === profileId)]),
  ) as Record<SectionKind, SectionRow[]>;
}

/**
 * A profile's sections as an answer holding the whole profile carries them: the ids the profile
 * lists under `<section>_ids`, the entries under their collection keys, and the ranks promotions name.
 */
export function profileSectionsAnswer(profileId: number): {
  ids: Record<string, number[]>;
  records: Record<SectionKind, SectionRow[]>;
  ranks: RankRow[];
} {
  const records = sectionsOfProfile(profileId);
  // Keys come from the singular root, so experiences are listed under "experience_ids".
  const ids = Object.fromEntries(
    SECTION_KINDS.map((kind) => [`${SPECS[kind].root}_ids`, records[kind].map((row) => row.id)]),
  );
  const rankIds = new Set(records.promotions.map((row) => row.rank_id));
  return { ids, records, ranks: db.ranks.filter((rank) => rankIds.has(rank.id)) };
}

type PreferenceTable = 'civilianPreferences' | 'educationalPreferences';

/**
 * Changes the given row in place. List fields are replaced whole by new arrays, and a value that
 * is not an array leaves the old list alone.
 */
function applyPreference(row: PreferenceRow, fields: Fields, table: PreferenceTable): void {
  for (const name of ['availability_date_month', 'availability_date_year'] as const)
    if (name in fields) row[name] = numberOf(fields[name]) ?? null;
  for (const name of ['not_decided', 'available_now', 'open_to_other_locations'] as const)
    if (name in fields) row[name] = fields[name] === true;
  // Places without a text formatted_address are dropped silently; the rest are kept as sent, with
  // any further fields.
  if (Array.isArray(fields.geo_locations))
    row.geo_locations = fields.geo_locations.filter(
      (place): place is PreferenceRow['geo_locations'][number] =>
        typeof place === 'object' &&
        place !== null &&
        typeof (place as Fields).formatted_address === 'string',
    );
  // Names arrive as plain values and are stored as objects; those that come out of textOf empty
  // are dropped.
  if (table === 'civilianPreferences' && Array.isArray(fields.job_interests))
    row.job_interests = fields.job_interests
      .map((name) => textOf(name))
      .filter(Boolean)
      .map((name) => ({ job_interest_name: name }));
  // Ids that match no known degree are left out without an error, so the stored list can be
  // shorter than the one sent.
  if (table === 'educationalPreferences' && Array.isArray(fields.academic_degree_ids))
    row.academic_degree_ids = fields.academic_degree_ids
      .map((id) => numberOf(id))
      .filter(
        (id): id is number => id !== undefined && db.profileSections.academicDegrees.some((d) => d.id === id),
      );
}

/**
 * Only the month can be refused. As with sections, null and 0 mean no month, while 13 is an error.
 */
function preferenceErrors(row: PreferenceRow): Record<string, string[]> {
  const month = row.availability_date_month;
  return month !== null && month !== 0 && (month < 1 || month > 12)
    ? { availability_date_month: ['must be between 1 and 12'] }
    : {};
}

/** The signed-in member's own preference; every request is about the member's own. */
function preferenceHandlers(table: PreferenceTable, collection: string, root: string) {
  // A function, so that each request reads the current table.
  const rows = () => db.profileSections[table];
  const answerOf = (row: PreferenceRow) =>
    table === 'educationalPreferences'
      ? {
          [root]: row,
          academic_degrees: db.profileSections.academicDegrees.filter((degree) =>
            row.academic_degree_ids?.includes(degree.id),
          ),
        }
      : { [root]: row };
  // Returns either the row or a ready error answer, so callers must test for Response before using
  // it. The session is checked first, then existence (404), then ownership (403).
  const own = (request: Request, segment: string) => {
    const { profile } = requirePreferenceOwner(request);
    const row = rows().find((preference) => String(preference.id) === segment);
    if (!row) return errorAnswer(404, 'No such preference.');
    return row.profile_id === profile.id ? row : errorAnswer(403, NOT_YOURS);
  };
  return [
    http.get(`${API_V2}/careers/${collection}`, ({ request }) => {
      const { profile } = requirePreferenceOwner(request);
      const mine = rows().filter((row) => row.profile_id === profile.id);
      // Degrees shared by several preferences are sent once. For the civilian table the spread of
      // false below adds no key.
      const degreeIds = new Set(mine.flatMap((row) => row.academic_degree_ids ?? []));
      return dataAnswer({
        [collection]: mine,
        ...(table === 'educationalPreferences' && {
          academic_degrees: db.profileSections.academicDegrees.filter((degree) => degreeIds.has(degree.id)),
        }),
      });
    }),
    http.get<{ id: string }>(`${API_V2}/careers/${collection}/:id`, ({ params, request }) => {
      const row = own(request, params.id);
      return row instanceof Response ? row : dataAnswer(answerOf(row));
    }),
    http.post(`${API_V2}/careers/${collection}`, async ({ request }) => {
      const { profile } = requirePreferenceOwner(request);
      // Each member may hold one preference per table; a second post is refused before its body is
      // read.
      if (rows().some((row) => row.profile_id === profile.id))
        return fieldErrorsAnswer({ base: ['You already have preferences; change them instead.'] });
      const fields = await readRoot(request, root);
      if (!fields) return errorAnswer(400, `The request body must hold a ${root} object.`);
      // Full defaults let a sparse body produce a complete row. The table decides which list the
      // row has, job interests or degree ids.
      const row: PreferenceRow = {
        id: nextId(rows()),
        profile_id: profile.id,
        availability_date_month: null,
        availability_date_year: null,
        not_decided: false,
        available_now: false,
        geo_locations: [],
        open_to_other_locations: false,
        ...(table === 'civilianPreferences' ? { job_interests: [] } : { academic_degree_ids: [] }),
      };
      applyPreference(row, fields, table);
      const errors = preferenceErrors(row);
      if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
      rows().push(row);
      return dataAnswer(answerOf(row), { status: 201 });
    }),
    http.put<{ id: string }>(`${API_V2}/careers/${collection}/:id`, async ({ params, request }) => {
      const row = own(request, params.id);
      if (row instanceof Response) return row;
      const fields = await readRoot(request, root);
      if (!fields) return errorAnswer(400, `The request body must hold a ${root} object.`);
      // A shallow copy is enough because applyPreference assigns new arrays and does not alter the
      // old ones, so a refused change leaves the stored row untouched.
      const changed: PreferenceRow = { ...row };
      applyPreference(changed, fields, table);
      const errors = preferenceErrors(changed);
      if (Object.keys(errors).length) return fieldErrorsAnswer(errors);
      Object.assign(row, changed);
      return dataAnswer(answerOf(row));
    }),
  ];
}

/**
 * flatMap also passes an index and the array, which sectionHandlers ignores because it takes only
 * the kind.
 */
export const profileSectionHandlers = [
  ...SECTION_KINDS.flatMap(sectionHandlers),
  ...preferenceHandlers('civilianPreferences', 'civilian_preferences', 'civilian_preference'),
  ...preferenceHandlers('educationalPreferences', 'educational_preferences', 'educational_preference'),
  http.get(`${API_V2}/careers/academic_degrees`, () =>
    dataAnswer({ academic_degrees: db.profileSections.academicDegrees }),
  ),
];
