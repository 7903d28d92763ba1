import { DEMO_ACCOUNT, MEMBER_PASSWORD } from './demo-account';

export type UserType = 'servicemember' | 'veteran' | 'civilian';

/** One seeded member: account, profile and the clear password that the seed hashes. */
export interface MemberSeed {
  id: number;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  user_type: UserType;
  military_affiliation: string;
  rank_group: string;
  verified: boolean;
  is_retired: boolean;
  branch_id: number;
  rank_id: number;
  speciality_id: number;
  basic_entry_service_date: string;
  exit_date_month: number | null;
  exit_date_year: number | null;
  security_clearance: string | null;
  /** The profile says the member is looking for work. */
  is_job_seeker?: boolean;
  created_at: string;
}

export const DEMO_MEMBER_ID = 1;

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
    // A name with brackets and a colon, as a mention token must carry it whole.
    id: 7,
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
];
