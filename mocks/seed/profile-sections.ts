// Profile sections of the seeded members: the demo member has every kind, others a few.
import { DEMO_MEMBER_ID } from './members';

/** Collection paths of the section resources, as the client's adapters build them. */
export const SECTION_KINDS = [
  'experiences',
  'promotions',
  'deployments',
  'civilian_educations',
  'certificate_educations',
  'foreign_language_educations',
  'professional_development_educations',
  'tactical_educations',
  'additional_specialities',
] as const;

/**
 * The union is derived from the array above, which `as const` keeps as literal strings. Adding a
 * path there widens this type, and `seededSections` then fails to type-check until it returns a
 * list under the new key.
 */
export type SectionKind = (typeof SECTION_KINDS)[number];

/** One section entry as the server sends it; relations travel as `<name>_id`. */
export interface SectionRow {
  /**
   * Ids count from 1 within each kind, so an experience, a promotion and a deployment can all have
   * id 1. A row is identified by its kind together with its id, not by the id alone.
   */
  id: number;
  /**
   * The owner of the entry. One list mixes the entries of several members, so a reader has to
   * filter on this field: of the four experiences, three belong to `ALEX` and one to member 2.
   */
  profile_id: number;
  /**
   * Lets each kind carry its own fields without a type per kind. The price is that the compiler
   * does not check them: a misspelled field in a seed row still compiles, and code reading one
   * gets `unknown` and must narrow it first.
   */
  [field: string]: unknown;
}

/**
 * One shape serves both the civilian and the educational preferences. The optional fields tell
 * them apart in the seed: `job_interests` is set on the civilian row and `academic_degree_ids` on
 * the educational one.
 */
export interface PreferenceRow {
  id: number;
  profile_id: number;
  /**
   * Month and year go together: both are null in the seeded row whose `not_decided` is true, and
   * both are filled in the row where it is false.
   */
  availability_date_month: number | null;
  availability_date_year: number | null;
  not_decided: boolean;
  available_now: boolean;
  /**
   * An empty list means no place was chosen. The coordinates are optional in the type, so a reader
   * must cope with an entry that has only an address.
   */
  geo_locations: { formatted_address: string; latitude?: number; longitude?: number }[];
  open_to_other_locations: boolean;
  job_interests?: { job_interest_name: string }[];
  /**
   * Ids from `academicDegrees`, not names or positions. The seeded `[3]` points at the row with id
   * 3, "Bachelor's Degree".
   */
  academic_degree_ids?: number[];
}

export interface AcademicDegreeRow {
  id: number;
  name: string;
  /**
   * Place in the list of degrees, counted from 1. In the seed it equals the id, but references go
   * by id, so positions can change without touching a preference.
   */
  position: number;
}

export interface ProfileSectionData {
  /**
   * A `Record` over the union demands a list for each kind, so a kind without entries needs an
   * empty array rather than a missing key.
   */
  sections: Record<SectionKind, SectionRow[]>;
  civilianPreferences: PreferenceRow[];
  educationalPreferences: PreferenceRow[];
  /**
   * Reference data shared by all members, hence rows without a `profile_id`.
   */
  academicDegrees: AcademicDegreeRow[];
}

/**
 * Short name for the owner id in the rows below. The other member's rows write the id 2 literally,
 * so `DEMO_MEMBER_ID` must stay different from 2 or the two sets of entries would merge under one
 * owner.
 */
const ALEX = DEMO_MEMBER_ID;

/**
 * Builds new objects and arrays at each call, so a caller can add, change or delete entries
 * without altering what the next call returns.
 */
function seededSections(): Record<SectionKind, SectionRow[]> {
  // Experiences and deployments that are still running have `current: true` with a null end month
  // and year. A null lookup id beside a filled name, as in the third experience, is an entry known
  // by its text alone. Rank and speciality ids must exist in `service.ts`: promotions 15 and then
  // 11 are SGT and then SSG there, so a higher id does not mean a higher rank.
  return {
    experiences: [
      {
        id: 1,
        profile_id: ALEX,
        experience_type: 'Military',
        current: true,
        start_month: 6,
        start_year: 2021,
        end_month: null,
        end_year: null,
        duty_assignment_id: 911,
        duty_assignment_name: 'Squad Leader',
        duty_station_id: 921,
        duty_station_name: 'Fort Liberty, NC',
        unit_id: 704,
        unit_name: '1st Battalion, 504th Parachute Infantry Regiment',
        description: 'Lead a squad of nine paratroopers; run the company’s network and radios.',
      },
      {
        id: 2,
        profile_id: ALEX,
        experience_type: 'Military',
        current: false,
        start_month: 8,
        start_year: 2016,
        end_month: 5,
        end_year: 2021,
        duty_assignment_id: 913,
        duty_assignment_name: 'Cyber Operations Planner',
        duty_station_id: 921,
        duty_station_name: 'Fort Liberty, NC',
        unit_id: 703,
        unit_name: '1st Brigade Combat Team, 82nd Airborne Division',
        description: 'Planned network defence for brigade exercises.',
      },
      {
        id: 3,
        profile_id: ALEX,
        experience_type: 'Civilian',
        current: false,
        start_month: 9,
        start_year: 2012,
        end_month: 5,
        end_year: 2014,
        duty_assignment_id: null,
        duty_assignment_name: 'Help Desk Technician',
        duty_station_id: null,
        duty_station_name: 'San Antonio, TX',
        unit_id: null,
        unit_name: 'USAA',
        description: '',
      },
      {
        id: 4,
        profile_id: 2,
        experience_type: 'Military',
        current: true,
        start_month: 1,
        start_year: 2022,
        end_month: null,
        end_year: null,
        duty_assignment_id: null,
        duty_assignment_name: 'Cyberspace Operations Officer',
        duty_station_id: 923,
        duty_station_name: 'Joint Base San Antonio-Lackland, TX',
        unit_id: null,
        unit_name: '16th Air Force',
        description: '',
      },
    ],
    promotions: [
      {
        id: 1,
        profile_id: ALEX,
        rank_id: 15,
        promotion_date_month: 3,
        promotion_date_year: 2018,
        current: false,
      },
      {
        id: 2,
        profile_id: ALEX,
        rank_id: 11,
        promotion_date_month: 7,
        promotion_date_year: 2021,
        current: true,
      },
      {
        id: 3,
        profile_id: 2,
        rank_id: 31,
        promotion_date_month: null,
        promotion_date_year: 2020,
        current: true,
      },
    ],
    deployments: [
      {
        id: 1,
        profile_id: ALEX,
        location_id: 825,
        location_name: 'Kandahar, Afghanistan',
        start_month: 2,
        start_year: 2019,
        end_month: 11,
        end_year: 2019,
        current: false,
        description: 'Signal support for a task force headquarters.',
        image: null,
      },
      {
        id: 2,
        profile_id: ALEX,
        location_id: 826,
        location_name: 'Camp Arifjan, Kuwait',
        start_month: 4,
        start_year: 2023,
        end_month: null,
        end_year: null,
        current: true,
        description: '',
        image: null,
      },
    ],
    civilian_educations: [
      {
        id: 1,
        profile_id: ALEX,
        unit_name: 'University of Maryland Global Campus',
        degree: 'Bachelor of Science',
        concentration_name: 'Computer Science',
        start_year: 2017,
        end_year: 2022,
      },
      {
        id: 2,
        profile_id: 2,
        unit_name: 'Texas A&M University',
        degree: 'Master of Science',
        concentration_name: 'Computer Science',
        start_year: 2014,
        end_year: 2016,
      },
    ],
    certificate_educations: [
      {
        id: 1,
        profile_id: ALEX,
        certificate_id: '841',
        certificate_name: 'CompTIA Security+',
        start_year: 2017,
        end_year: null,
      },
    ],
    foreign_language_educations: [
      {
        id: 1,
        profile_id: ALEX,
        language_id: '882',
        language_name: 'Spanish',
        language_proficiency_verbal: '2+',
        language_proficiency_written: '2',
        start_year: 2015,
        end_year: null,
      },
    ],
    professional_development_educations: [
      {
        id: 1,
        profile_id: ALEX,
        professional_development_school_id: '891',
        professional_development_school_name: 'Basic Leader Course',
        start_month: 1,
        start_year: 2018,
        end_month: 2,
        end_year: 2018,
      },
    ],
    tactical_educations: [
      {
        id: 1,
        profile_id: ALEX,
        tactical_school_id: '901',
        tactical_school_name: 'Airborne School',
        start_month: 10,
        start_year: 2016,
        end_month: null,
        end_year: null,
      },
    ],
    additional_specialities: [
      {
        id: 1,
        profile_id: ALEX,
        speciality_id: 1103,
        speciality_name: '68W Combat Medic Specialist',
        start_year: 2015,
        end_year: 2016,
      },
    ],
  };
}

/**
 * Returns a complete, independent data set each time, so separate stores never share rows. Only
 * the demo member has preference rows here; looking up another member's preferences finds nothing,
 * and callers must handle that.
 */
export function seededProfileSections(): ProfileSectionData {
  return {
    sections: seededSections(),
    civilianPreferences: [
      {
        id: 1,
        profile_id: ALEX,
        availability_date_month: 9,
        availability_date_year: 2027,
        not_decided: false,
        available_now: false,
        geo_locations: [
          { formatted_address: 'Raleigh, NC, USA', latitude: 35.7796, longitude: -78.6382 },
          { formatted_address: 'Austin, TX, USA', latitude: 30.2672, longitude: -97.7431 },
        ],
        open_to_other_locations: true,
        job_interests: [
          { job_interest_name: 'Cyber Security' },
          { job_interest_name: 'Network Engineering' },
        ],
      },
    ],
    educationalPreferences: [
      {
        id: 1,
        profile_id: ALEX,
        availability_date_month: null,
        availability_date_year: null,
        not_decided: true,
        available_now: false,
        geo_locations: [],
        open_to_other_locations: false,
        academic_degree_ids: [3],
      },
    ],
    academicDegrees: [
      { id: 1, name: 'Certificate', position: 1 },
      { id: 2, name: "Associate's Degree", position: 2 },
      { id: 3, name: "Bachelor's Degree", position: 3 },
      { id: 4, name: "Master's Degree", position: 4 },
      { id: 5, name: 'Doctorate', position: 5 },
    ],
  };
}
