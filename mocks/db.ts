import { randomBytes } from 'node:crypto';
import { seededMemberData, type MemberData } from './member-data';
import type { MailRow } from './outbox';
import { seededAccountState, type AccountState } from './account-state';
import {
  PREFERENCES_MAIL_PROFILE_ID,
  PREFERENCES_MAIL_TOKEN,
  seededPreferencesMail,
} from './seed/email-tokens';
import { hashPassword } from './passwords';
import { profileSlug } from './profile-slug';
import { NEW_ACCOUNT_SETTINGS } from './seed/account-settings';
import { badgesOf, type BadgeFlags } from './seed/badges';
import { seededCareers, type CareerData } from './seed/careers';
import { MEMBERS, type MemberSeed, type UserType } from './seed/members';
import { seededNetwork, type NetworkData } from './seed/network';
import { seededPostData, type PostData } from './seed/posts';
import { seededProfileSections, type ProfileSectionData } from './seed/profile-sections';
import { seededSocialData, type SocialData } from './social-data';
import {
  BRANCHES,
  RANKS,
  SPECIALITIES,
  type BranchRow,
  type RankRow,
  type SpecialityRow,
} from './seed/service';

const DEFAULT_AVATAR = 'assets/images/default-avatar.png';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  military_email: string | null;
  military_affiliation: string;
  user_type: UserType;
  rank_group: string;
  profile_id: number;
  verified: boolean;
  is_retired: boolean;
  is_irr: boolean;
  is_ing: boolean;
  notification_acton: 0 | 1;
  notification_digest: 0 | 1;
  notification_messages: 0 | 1;
  notification_profile_views: 0 | 1;
  notification_pymk: 0 | 1;
  notification_frequency_new_connections: number;
  notification_frequency_discussions_responses_to_posts: number;
  notification_frequency_discussions_votes_on_posts: number;
  notification_frequency_discussions_posts_mentioned_in: number;
}

export interface ProfileRow extends BadgeFlags {
  id: number;
  user_id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  user_type: UserType;
  verified: boolean;
  created_at: string;
  branch_id: number;
  rank: string;
  rank_id: number;
  rank_type: number;
  speciality_id: number;
  basic_entry_service_date: string;
  exit_date_month: number | null;
  exit_date_year: number | null;
  security_clearance: string | null;
  is_retired: boolean;
  is_job_seeker: boolean;
  /** Little done yet: the account may be closed on the phone. */
  low_activity: boolean;
  image_feed: string;
  image_medium: string;
  image_small: string;
  contact_count: number;
  completeness: number;
  /** The profile's address name ("dana-whitfield"), unique among members. */
  slug: string;
  can_message_anyone: boolean;
  endorsements_privacy_blocked: boolean;
  contacts_privacy_blocked: boolean;
  professional_summary: string | null;
  marital_status: string | null;
  gender: string | null;
  current_location_duty_station_name: string | null;
  hometown_duty_station_name: string | null;
  /** Interest tags joined by ",". */
  interests: string | null;
}

/** A profile's bio and personal information, empty. */
export const NO_ABOUT = {
  professional_summary: null,
  marital_status: null,
  gender: null,
  current_location_duty_station_name: null,
  hometown_duty_station_name: null,
  interests: null,
};

export interface SessionRow {
  token: string;
  user_id: number;
  created_at: string;
}

/** The stand-in ad server: ads served so far, and the answer an operator set in place of the creative. */
export interface AdServerState {
  served: number;
  /** Null: each request gets a creative of its own. */
  answer: string | null;
}

export interface Db {
  branches: BranchRow[];
  ranks: RankRow[];
  specialities: SpecialityRow[];
  users: UserRow[];
  profiles: ProfileRow[];
  /** Issued session tokens, keyed by token. */
  sessions: Map<string, SessionRow>;
  /** Password reset tokens sent by e-mail, keyed by token, naming the user. */
  passwordResets: Map<string, number>;
  /** Every mail sent, oldest first. */
  outbox: MailRow[];
  /** E-mail link tokens, keyed by token, naming the profile whose careers preferences they open. */
  emailTokens: Map<string, number>;
  /** Lookups, groups, standing and the smaller account records. */
  members: MemberData;
  /** Experiences, promotions, schools... and the employment and education preferences. */
  profileSections: ProfileSectionData;
  /** Conversations, contact requests, notifications, invitations, announcements, reports. */
  network: NetworkData;
  /** Jobs, job applications and offers. */
  careers: CareerData;
  /** Posts, responses, comments, votes, pictures, surveys and the feeds. */
  posts: PostData;
  /** The fake sign-in providers' accounts, codes and tokens. */
  social: SocialData;
  adServer: AdServerState;
  /** The remote feature switches the operator has set, by name; a name not here is left to the build. */
  remoteConfig: Record<string, boolean>;
  /** The account flags of the status and the e-mailed confirmation tokens. */
  accounts: AccountState;
}

function rankOf(seed: MemberSeed): RankRow {
  const found = RANKS.find((rank) => rank.id === seed.rank_id);
  if (!found) throw new Error(`Seed member ${seed.id} names unknown rank ${seed.rank_id}`);
  return found;
}

function userFromSeed(seed: MemberSeed, passwordHash: string): UserRow {
  return {
    id: seed.id,
    email: seed.email,
    password_hash: passwordHash,
    military_email: null,
    military_affiliation: seed.military_affiliation,
    user_type: seed.user_type,
    rank_group: seed.rank_group,
    profile_id: seed.id,
    verified: seed.verified,
    ...NEW_ACCOUNT_SETTINGS,
    is_retired: seed.is_retired,
  };
}

function profileFromSeed(seed: MemberSeed): ProfileRow {
  const rank = rankOf(seed);
  return {
    id: seed.id,
    user_id: seed.id,
    first_name: seed.first_name,
    last_name: seed.last_name,
    full_name: `${seed.first_name} ${seed.last_name}`,
    user_type: seed.user_type,
    verified: seed.verified,
    created_at: seed.created_at,
    branch_id: seed.branch_id,
    rank: rank.name,
    rank_id: rank.id,
    rank_type: rank.rank_type,
    speciality_id: seed.speciality_id,
    basic_entry_service_date: seed.basic_entry_service_date,
    exit_date_month: seed.exit_date_month,
    exit_date_year: seed.exit_date_year,
    security_clearance: seed.security_clearance,
    is_retired: seed.is_retired,
    is_job_seeker: seed.is_job_seeker ?? false,
    low_activity: false,
    image_feed: DEFAULT_AVATAR,
    image_medium: DEFAULT_AVATAR,
    image_small: DEFAULT_AVATAR,
    contact_count: 0,
    completeness: 60,
    ...badgesOf(seed.id),
    slug: profileSlug(seed.first_name, seed.last_name),
    can_message_anyone: seed.can_message_anyone ?? false,
    endorsements_privacy_blocked: seed.keeps_private ?? false,
    contacts_privacy_blocked: seed.keeps_private ?? false,
    ...NO_ABOUT,
    ...seed.about,
  };
}

// Hashed once per process: a reset between tests then costs no key derivation.
let seedHashes: Map<number, string> | undefined;

function seededPasswordHash(seed: MemberSeed): string {
  seedHashes ??= new Map(MEMBERS.map((member) => [member.id, hashPassword(member.password)]));
  return seedHashes.get(seed.id) as string;
}

function seededDb(): Db {
  return {
    branches: BRANCHES.map((row) => ({ ...row })),
    ranks: RANKS.map((row) => ({ ...row })),
    specialities: SPECIALITIES.map((row) => ({ ...row })),
    users: MEMBERS.map((seed) => userFromSeed(seed, seededPasswordHash(seed))),
    profiles: MEMBERS.map(profileFromSeed),
    sessions: new Map(),
    passwordResets: new Map(),
    outbox: [seededPreferencesMail()],
    emailTokens: new Map([[PREFERENCES_MAIL_TOKEN, PREFERENCES_MAIL_PROFILE_ID]]),
    members: seededMemberData(),
    profileSections: seededProfileSections(),
    network: seededNetwork(),
    careers: seededCareers(),
    posts: seededPostData(),
    social: seededSocialData(),
    adServer: { served: 0, answer: null },
    remoteConfig: {},
    accounts: seededAccountState(),
  };
}

/** The one data set every handler reads and writes. */
export const db: Db = seededDb();

/** Back to the seed: drops every write and every issued session token. */
export function resetDb(): void {
  Object.assign(db, seededDb());
}

export function issueSessionToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  db.sessions.set(token, { token, user_id: userId, created_at: new Date().toISOString() });
  return token;
}
