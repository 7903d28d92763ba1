// Lookup groups beside branches, ranks and specialities: units with their chain of command,
// employers, places, schools and the rest of the vocabulary, and a few groups members created.

/** A lookup record as the server sends it; every lookup is also a group page. */
export interface LookupRow {
  id: number;
  name: string;
  slug: string;
  /**
   * Number of the group page, separate from `id`: lookup hands it out from a counter shared by all
   * kinds.
   */
  group_id: number;
  groupable_type: string;
  group_image: string | null;
  canvas_image: string | null;
  followers_count: number;
  /**
   * Lets each kind carry fields of its own, such as ancestry_data or private_group. They read as
   * unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

/** Collection paths of the lookup types served from this table. */
export type LookupKind =
  | 'units'
  | 'employers'
  | 'locations'
  | 'institutions'
  | 'industries'
  | 'certificates'
  | 'commissioning_institutions'
  | 'commissioning_sources'
  | 'concentrations'
  | 'languages'
  | 'professional_development_schools'
  | 'tactical_schools'
  | 'duty_assignments'
  | 'duty_stations'
  | 'custom_groups';

/** A member-made group: who may read it and whom someone invited (not sent as such). */
export interface CustomGroupAccess {
  /**
   * Profile ids. Being invited does not put a profile in this list.
   */
  member_ids: number[];
  /** Invited profile id → the inviter's name. */
  invitations: Record<number, string>;
}

/**
 * Each run of other characters becomes one hyphen, so stripping a single hyphen at either end is
 * enough. 'U.S. Pacific Fleet' gives `u-s-pacific-fleet`, and a name ending in '(PMP)' ends in
 * `pmp`.
 */
const slugOf = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Last group id given out, in spite of its name: lookup raises it before use, so the first row
 * gets 1001.
 */
let nextGroupId = 1000;

/**
 * Base of every lookup row; the helpers below all end here. It changes the shared counter, so the
 * order of calls decides the group ids. `fields` comes last and can replace any default. The
 * follower count is derived from the id to stay the same between starts: 701 * 37 = 25937, and the
 * remainder by 900 is 737.
 */
function lookup(
  id: number,
  name: string,
  groupableType: string,
  fields: Record<string, unknown> = {},
): LookupRow {
  nextGroupId += 1;
  return {
    id,
    name,
    slug: slugOf(name),
    group_id: nextGroupId,
    groupable_type: groupableType,
    // The stand-in serves no pictures; the app shows its own placeholders.
    group_image: null,
    canvas_image: null,
    followers_count: (id * 37) % 900,
    ...fields,
  };
}

interface UnitSeed {
  id: number;
  name: string;
  short: string;
  branch_id: number;
  /**
   * Id of the unit directly above, or null at the top of a chain.
   */
  parent_id: number | null;
  location: string;
  state: string;
}

/**
 * Thirteen units in five chains, one for each branch from 1 to 5, and each parent belongs to the
 * same branch as its child. Parents are found by id, so their place in the list doesn't matter to
 * the ancestry, but it does set the group ids.
 */
const UNIT_SEEDS: UnitSeed[] = [
  {
    id: 701,
    name: 'XVIII Airborne Corps',
    short: 'XVIII ABC',
    branch_id: 1,
    parent_id: null,
    location: 'Fort Liberty',
    state: 'NC',
  },
  {
    id: 702,
    name: '82nd Airborne Division',
    short: '82nd ABN',
    branch_id: 1,
    parent_id: 701,
    location: 'Fort Liberty',
    state: 'NC',
  },
  {
    id: 703,
    name: '1st Brigade Combat Team, 82nd Airborne Division',
    short: '1st BCT',
    branch_id: 1,
    parent_id: 702,
    location: 'Fort Liberty',
    state: 'NC',
  },
  {
    id: 704,
    name: '1st Battalion, 504th Parachute Infantry Regiment',
    short: '1-504 PIR',
    branch_id: 1,
    parent_id: 703,
    location: 'Fort Liberty',
    state: 'NC',
  },
  {
    id: 711,
    name: 'U.S. Pacific Fleet',
    short: 'PACFLT',
    branch_id: 2,
    parent_id: null,
    location: 'Pearl Harbor',
    state: 'HI',
  },
  {
    id: 712,
    name: 'Naval Medical Center San Diego',
    short: 'NMCSD',
    branch_id: 2,
    parent_id: 711,
    location: 'San Diego',
    state: 'CA',
  },
  {
    id: 721,
    name: 'Air Combat Command',
    short: 'ACC',
    branch_id: 3,
    parent_id: null,
    location: 'Joint Base Langley-Eustis',
    state: 'VA',
  },
  {
    id: 722,
    name: 'Sixteenth Air Force',
    short: '16 AF',
    branch_id: 3,
    parent_id: 721,
    location: 'Joint Base San Antonio',
    state: 'TX',
  },
  {
    id: 723,
    name: '67th Cyberspace Wing',
    short: '67 CW',
    branch_id: 3,
    parent_id: 722,
    location: 'Joint Base San Antonio',
    state: 'TX',
  },
  {
    id: 731,
    name: 'II Marine Expeditionary Force',
    short: 'II MEF',
    branch_id: 4,
    parent_id: null,
    location: 'Camp Lejeune',
    state: 'NC',
  },
  {
    id: 732,
    name: '2nd Marine Division',
    short: '2nd MARDIV',
    branch_id: 4,
    parent_id: 731,
    location: 'Camp Lejeune',
    state: 'NC',
  },
  {
    id: 741,
    name: 'Coast Guard Atlantic Area',
    short: 'LANTAREA',
    branch_id: 5,
    parent_id: null,
    location: 'Portsmouth',
    state: 'VA',
  },
  {
    id: 742,
    name: 'Coast Guard Sector Hampton Roads',
    short: 'Sector HR',
    branch_id: 5,
    parent_id: 741,
    location: 'Portsmouth',
    state: 'VA',
  },
];

/**
 * One step in a chain of command. The outermost level is the unit itself, and `parent` leads
 * upwards until null.
 */
interface AncestryLevel {
  unit_id: number;
  unit_shortname: string;
  url: string;
  parent: AncestryLevel | null;
}

/**
 * Calls itself for the parent until there is none: 704 holds 703, which holds 702, which holds
 * 701, whose parent is null. The parent_id links must not form a loop, or the recursion would
 * never end.
 */
function ancestryOf(seed: UnitSeed): AncestryLevel {
  // A null parent_id equals no unit's id, so a top unit finds nothing and ends the chain. An id
  // that is not in the list ends it in the same way, without an error.
  const parent = UNIT_SEEDS.find((unit) => unit.id === seed.parent_id);
  return {
    unit_id: seed.id,
    unit_shortname: seed.short,
    url: `/units/${slugOf(seed.name)}`,
    parent: parent ? ancestryOf(parent) : null,
  };
}

/**
 * The ancestry's url and the row's slug both come from slugOf on the same name, so the links in a
 * chain match the slugs of the units they lead to.
 */
const unitRow = (seed: UnitSeed) =>
  lookup(seed.id, seed.name, 'Unit', {
    full_name: seed.name,
    patch_path: null,
    symbol_path: null,
    image: null,
    location: seed.location,
    state: seed.state,
    parent_id: seed.parent_id,
    company_id: null,
    branch_id: seed.branch_id,
    ancestry_data: ancestryOf(seed),
  });

/**
 * `id` is the lookup's own id, while `companyId` is the number jobs carry as company_id: employer
 * 811 has company 9101, and jobs 2 and 5 name that company. `industryId` refers to one of the
 * Industry rows, 801 to 804.
 */
const employer = (
  id: number,
  name: string,
  industryId: number,
  companyId: number,
  location: string,
  state: string,
) =>
  lookup(id, name, 'Employer', {
    full_name: name,
    image: null,
    location,
    state,
    parent_id: null,
    company_id: companyId,
    industry_id: industryId,
    ancestry_data: null,
  });

/**
 * Makes rows that need only an id and a name. Any `fields` given go into every row alike, so
 * values that differ by row need a direct lookup call instead.
 */
const named = (kind: string, rows: [number, string][], fields: Record<string, unknown> = {}) =>
  rows.map(([id, name]) => lookup(id, name, kind, fields));

export function seededLookups(): Record<LookupKind, LookupRow[]> {
  // Starts the numbering over, so that each call gives the same group ids. Without it a second
  // call would go on from where the first one stopped.
  nextGroupId = 1000;
  // Properties are evaluated from top to bottom, which fixes the group ids: the units take 1001 to
  // 1013, the industries 1014 to 1017 and the employers 1018 to 1021. A row put in anywhere but at
  // the end shifts the group ids of all rows after it.
  return {
    units: UNIT_SEEDS.map(unitRow),
    industries: named('Industry', [
      [801, 'Defense & Space'],
      [802, 'Management Consulting'],
      [803, 'Financial Services'],
      [804, 'Information Technology'],
    ]),
    employers: [
      employer(811, 'Lockheed Martin', 801, 9101, 'Bethesda', 'MD'),
      employer(812, 'Booz Allen Hamilton', 802, 9102, 'McLean', 'VA'),
      employer(813, 'USAA', 803, 9103, 'San Antonio', 'TX'),
      employer(814, 'Leidos', 804, 9104, 'Reston', 'VA'),
    ],
    locations: [
      lookup(821, 'Fort Liberty, NC', 'Location', { image_url: null }),
      lookup(822, 'San Diego, CA', 'Location', { image_url: null }),
      lookup(823, 'Joint Base San Antonio, TX', 'Location', { image_url: null }),
      lookup(824, 'Camp Lejeune, NC', 'Location', { image_url: null }),
      lookup(825, 'Kandahar, Afghanistan', 'Location', { image_url: null }),
      lookup(826, 'Camp Arifjan, Kuwait', 'Location', { image_url: null }),
    ],
    institutions: [
      lookup(831, 'University of Maryland Global Campus', 'Institution', { state: 'MD' }),
      lookup(832, 'Texas A&M University', 'Institution', { state: 'TX' }),
      lookup(833, 'Embry-Riddle Aeronautical University', 'Institution', { state: 'FL' }),
    ],
    certificates: named('Certificate', [
      [841, 'CompTIA Security+'],
      [842, 'Project Management Professional (PMP)'],
      [843, 'Certified Information Systems Security Professional (CISSP)'],
    ]),
    commissioning_institutions: named('CommissioningInstitution', [
      [851, 'United States Military Academy'],
      [852, 'United States Naval Academy'],
      [853, 'Texas A&M Corps of Cadets'],
    ]),
    commissioning_sources: named('CommissioningSource', [
      [861, 'ROTC'],
      [862, 'Service Academy'],
      [863, 'Officer Candidate School'],
    ]),
    concentrations: named('Concentration', [
      [871, 'Computer Science'],
      [872, 'Business Administration'],
      [873, 'Nursing'],
    ]),
    languages: named('Language', [
      [881, 'Arabic'],
      [882, 'Spanish'],
      [883, 'Korean'],
      [884, 'Pashto'],
    ]),
    professional_development_schools: named('ProfessionalDevelopmentSchool', [
      [891, 'Basic Leader Course'],
      [892, 'Squadron Officer School'],
      [893, 'Senior Enlisted Academy'],
    ]),
    tactical_schools: named('TacticalSchool', [
      [901, 'Airborne School'],
      [902, 'Ranger School'],
      [903, 'Survival, Evasion, Resistance and Escape (SERE)'],
    ]),
    duty_assignments: named('DutyAssignment', [
      [911, 'Squad Leader'],
      [912, 'Platoon Sergeant'],
      [913, 'Cyber Operations Planner'],
      [914, 'Hospital Corpsman'],
    ]),
    duty_stations: [
      lookup(921, 'Fort Liberty', 'DutyStation', { full_name: 'Fort Liberty, NC' }),
      lookup(922, 'Naval Base San Diego', 'DutyStation', { full_name: 'Naval Base San Diego, CA' }),
      lookup(923, 'JBSA-Lackland', 'DutyStation', { full_name: 'Joint Base San Antonio-Lackland, TX' }),
    ],
    custom_groups: [
      lookup(931, 'Military Spouses in Tech', 'CustomGroup', {
        short_name: 'Spouses in Tech',
        long_name: 'Military Spouses in Tech',
        private_group: false,
      }),
      lookup(932, 'Transitioning Cyber Professionals', 'CustomGroup', {
        short_name: 'Cyber Transition',
        long_name: 'Transitioning Cyber Professionals',
        private_group: true,
      }),
      lookup(933, '82nd Airborne Alumni', 'CustomGroup', {
        short_name: '82nd Alumni',
        long_name: '82nd Airborne Division Alumni',
        private_group: true,
      }),
      // The topic the composers keep for members whose profile says they are looking for work.
      lookup(934, 'Job Seeker', 'CustomGroup', {
        short_name: 'Job Seeker',
        long_name: 'Job Seeker',
        private_group: false,
      }),
    ],
  };
}

/** Who may read the private groups, and who was invited. */
export function seededCustomGroupAccess(): Record<number, CustomGroupAccess> {
  // Keyed by the lookup id of the group, not its group_id. Only the two private groups have an
  // entry; 931 and 934 are public and give undefined. Profile 1 is invited to 932 without being a
  // member of it, and belongs to 933, where no invitation is open, so one account meets both
  // cases.
  return {
    932: { member_ids: [2], invitations: { 1: 'Capt Dana Whitfield' } },
    933: { member_ids: [1, 5], invitations: {} },
  };
}
