import { DEMO_ACCOUNT, MEMBER_PASSWORD } from './demo-account';

export type UserType = 'servicemember' | 'veteran' | 'civilian';

/** One seeded member: account, profile and the clear password that the seed hashes. */
export interface MemberSeed {
  /**
   * The badges, the custom group access and the preferences mail name members by this number, so
   * renumbering a member means changing those as well.
   */
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  /**
   * Written by hand and not derived from the affiliation, so keep the two in step. The rows agree
   * with addMember: the affiliation 'veteran' goes with the type 'veteran'.
   */
  user_type: UserType;
  military_affiliation: string;
  /**
   * Seeded as 'enlisted', 'warrant_officer', 'officer' or 'civilian'; the type is a plain string,
   * so the compiler won't catch a misspelt one.
   */
  rank_group: string;
  verified: boolean;
  is_retired: boolean;
  /**
   * This and the next two ids should exist in the lookup tables: profilesWithLookups filters those
   * tables by id, so an unknown one is left out of its result without an error.
   */
  branch_id: number;
  rank_id: number;
  speciality_id: number;
  /**
   * A calendar date without a time, such as '2014-06-09', in the form addMember also writes.
   */
  basic_entry_service_date: string;
  /**
   * Month and year go together: each row has both or neither. Only members 6 and 8, the two
   * veterans, have them.
   */
  exit_date_month: number | null;
  exit_date_year: number | null;
  security_clearance: string | null;
  /** The profile says the member is looking for work. */
  is_job_seeker?: boolean;
  created_at: string;
  /** The member may message anyone, contact or not. */
  can_message_anyone?: boolean;
  /** Endorsements and contacts are shown to the member alone. */
  keeps_private?: boolean;
  /** What the About tab shows beside the sections. */
  about?: MemberAbout;
}

/** The bio and personal information of a profile. */
export interface MemberAbout {
  /**
   * Every field of the About data may be absent, and most members have no `about` at all, so
   * readers must handle both.
   */
  professional_summary?: string;
  marital_status?: string;
  gender?: string;
  /**
   * Text to show, such as 'Arlington, VA', not the id of a duty station.
   */
  current_location_duty_station_name?: string;
  hometown_duty_station_name?: string;
  /**
   * Several interests in one string, separated by commas: 'Recruiting,Cyber' holds two. An
   * interest therefore can't contain a comma itself.
   */
  interests?: string;
}

/**
 * Only the first row below uses this constant. The badges and the custom group access write the
 * same member as a literal 1, so a new value here would have to be carried over to them.
 */
export const DEMO_MEMBER_ID = 1;

/**
 * The generated members are spread in at the end, by a function declared further down. That works
 * because function declarations are hoisted; as a const arrow function it would not be initialized
 * yet, and loading the module would throw. Optional flags such as is_job_seeker and keeps_private
 * are set only on the members they apply to, and read as undefined, not false, on the others.
 */
export const MEMBERS: readonly MemberSeed[] = [
  {
    id: DEMO_MEMBER_ID,
    email: DEMO_ACCOUNT.email,
    password: DEMO_ACCOUNT.password,
    first_name: 'Alex',
    last_name: 'Morgan',
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'enlisted',
    verified: true,
    is_retired: false,
    branch_id: 1,
    rank_id: 11,
    speciality_id: 1101,
    basic_entry_service_date: '2014-06-09',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: 'Secret',
    created_at: '2021-03-14T15:09:26Z',
  },
  {
    id: 2,
    email: 'dana.whitfield@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Dana',
    last_name: 'Whitfield',
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'officer',
    verified: true,
    is_retired: false,
    branch_id: 3,
    rank_id: 31,
    speciality_id: 3101,
    basic_entry_service_date: '2016-05-25',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: 'Top Secret/SCI',
    created_at: '2020-11-02T09:41:00Z',
    about: {
      professional_summary:
        'Space and cyber operations officer. I lead a team that keeps satellite links up for units in the field.',
      current_location_duty_station_name: 'Colorado Springs, CO',
    },
  },
  {
    id: 3,
    email: 'marcus.bell@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Marcus',
    last_name: 'Bell',
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'enlisted',
    verified: true,
    is_retired: false,
    branch_id: 2,
    rank_id: 21,
    speciality_id: 2101,
    basic_entry_service_date: '2012-08-20',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    created_at: '2019-07-19T18:22:10Z',
  },
  {
    id: 4,
    email: 'priya.nair@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Priya',
    last_name: 'Nair',
    user_type: 'servicemember',
    military_affiliation: 'reserve',
    rank_group: 'enlisted',
    verified: false,
    is_retired: false,
    branch_id: 4,
    rank_id: 41,
    speciality_id: 4101,
    basic_entry_service_date: '2019-01-07',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: 'Secret',
    created_at: '2022-02-01T12:00:00Z',
  },
  {
    id: 5,
    email: 'luis.ortega@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Luis',
    last_name: 'Ortega',
    user_type: 'servicemember',
    military_affiliation: 'national_guard',
    rank_group: 'warrant_officer',
    verified: true,
    is_retired: false,
    branch_id: 1,
    rank_id: 12,
    speciality_id: 1201,
    basic_entry_service_date: '2010-03-15',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: 'Secret',
    created_at: '2018-09-30T07:15:44Z',
  },
  {
    id: 6,
    email: 'karen.holt@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Karen',
    last_name: 'Holt',
    user_type: 'veteran',
    military_affiliation: 'veteran',
    rank_group: 'enlisted',
    verified: true,
    is_retired: true,
    branch_id: 5,
    rank_id: 51,
    speciality_id: 5101,
    basic_entry_service_date: '1998-07-13',
    exit_date_month: 8,
    exit_date_year: 2020,
    security_clearance: null,
    is_job_seeker: true,
    created_at: '2017-04-05T21:03:59Z',
  },
  {
    // A civilian recruiter, who may message anyone.
    id: 7,
    email: 'taylor.brooks@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Taylor',
    last_name: 'Brooks',
    user_type: 'civilian',
    military_affiliation: 'civilian',
    rank_group: 'civilian',
    verified: false,
    is_retired: false,
    branch_id: 6,
    rank_id: 90,
    speciality_id: 9002,
    basic_entry_service_date: '2015-09-01',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    created_at: '2023-01-10T08:00:00Z',
    can_message_anyone: true,
    about: {
      professional_summary: 'Technical recruiter placing veterans in cyber and program roles.',
      current_location_duty_station_name: 'Arlington, VA',
      interests: 'Recruiting,Cyber',
    },
  },
  {
    // Member text carrying markup and script addresses everywhere it can: it must show as text.
    id: 8,
    email: 'casey.lane@example.com',
    password: MEMBER_PASSWORD,
    first_name: '<img src=x onerror=alert(8)>Casey',
    last_name: 'Lane',
    user_type: 'veteran',
    military_affiliation: 'veteran',
    rank_group: 'enlisted',
    verified: true,
    is_retired: false,
    branch_id: 1,
    rank_id: 15,
    speciality_id: 1501,
    basic_entry_service_date: '2008-04-14',
    exit_date_month: 5,
    exit_date_year: 2019,
    security_clearance: null,
    created_at: '2021-08-02T14:20:00Z',
    about: {
      professional_summary:
        '<script>alert("bio")</script><b>Intelligence analyst</b> turned data engineer. ' +
        '<a href="javascript:alert(1)">javascript:alert(1)</a> Eleven years of all-source analysis, two deployments, ' +
        'and a long list of briefings for commanders who wanted the short version first. Since leaving the Army I ' +
        'build data pipelines for a logistics company and mentor transitioning soldiers who want to learn SQL. ' +
        '<img src=x onerror=alert(2)> Ask me about clearances, certifications and the first ninety days.',
      gender: 'Female',
      hometown_duty_station_name: '<img src=x onerror=alert(3)>Dayton, OH javascript:alert(4)',
      current_location_duty_station_name: '<i>Columbus</i>, OH',
      interests: '<b>Data</b>,javascript:alert(5),<img src=x onerror=alert(6)>Running',
    },
  },
  {
    // No first name, no sections and no posts; endorsements and contacts are private.
    id: 9,
    email: 'quinn@example.com',
    password: MEMBER_PASSWORD,
    first_name: '',
    last_name: 'Quinn',
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'enlisted',
    verified: false,
    is_retired: false,
    branch_id: 2,
    rank_id: 22,
    speciality_id: 2102,
    basic_entry_service_date: '2022-07-11',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    created_at: '2024-03-03T03:03:03Z',
    keeps_private: true,
  },
  {
    // A name with brackets and a colon, as a mention token must carry it whole.
    id: 10,
    email: 'riley.chen@example.com',
    password: MEMBER_PASSWORD,
    first_name: 'Riley',
    last_name: 'Chen [Doc]: Medic',
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'officer',
    verified: true,
    is_retired: false,
    branch_id: 3,
    rank_id: 31,
    speciality_id: 3101,
    basic_entry_service_date: '2018-02-12',
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    created_at: '2022-06-18T10:30:00Z',
  },
  ...contactsOfDana(),
];

/** Members who are contacts of Dana Whitfield and nobody else, so that her contacts run to three pages. */
function contactsOfDana(): MemberSeed[] {
  // The position in this list decides the id, the verified flag and both dates. Add new names at
  // the end: one put in the middle would change all of these for everyone after it. The ids also
  // have to stay clear of the handwritten ones, which end at 10.
  const names = [
    ['Avery', 'Cole'],
    ['Blake', 'Harper'],
    ['Cameron', 'Diaz'],
    ['Devon', 'Price'],
    ['Emerson', 'Reid'],
    ['Finley', 'Shaw'],
    ['Gray', 'Tucker'],
    ['Harley', 'Vance'],
    ['Indigo', 'Wells'],
    ['Jamie', 'York'],
    ['Kerry', 'Ames'],
    ['Logan', 'Brandt'],
    ['Marlowe', 'Cruz'],
    ['Noel', 'Dunn'],
    ['Oakley', 'Ellis'],
    ['Parker', 'Frost'],
    ['Quincy', 'Gale'],
    ['Reese', 'Hale'],
    ['Sawyer', 'Irwin'],
    ['Tatum', 'Jensen'],
  ];
  // Everything that varies comes from the index, so each start gives the same members, with ids 11
  // to 30. Every third one, from the first on, is unverified, which makes seven of the twenty.
  // Entry years run from 2010 to 2021 and then start over: index 11 gives 2021 and index 12 gives
  // 2010 again. The creation month repeats in the same way while the day keeps rising: index 12 is
  // 13 January 2022 and index 19 is 20 August. Creation order is therefore not id order.
  return names.map(([first, last], index) => ({
    id: 11 + index,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@example.com`,
    password: MEMBER_PASSWORD,
    first_name: first,
    last_name: last,
    user_type: 'servicemember',
    military_affiliation: 'active_duty',
    rank_group: 'enlisted',
    verified: index % 3 !== 0,
    is_retired: false,
    branch_id: 3,
    rank_id: 33,
    speciality_id: 3301,
    basic_entry_service_date: `20${String(10 + (index % 12)).padStart(2, '0')}-03-01`,
    exit_date_month: null,
    exit_date_year: null,
    security_clearance: null,
    created_at: new Date(Date.UTC(2022, index % 12, 1 + index)).toISOString(),
  }));
}
