import { appContext } from '@/data/app-context';
import { attr, belongsTo, defineModel, hasMany, type RecordOf, type StoreRecord } from '@/data/store';
import { presence } from '@/data/field-rules';
import type { AttrFields } from './attr-fields';
import { fullNameAndRank, isMemberType } from './member-type';
import { photoCropFields } from './photo-crop-fields';
import { moderatorStars, topBadgeClass } from './top-badge';
import { formatNumber } from '@/mu-common/utils/utils-base';

/** The experience fields the profile reads to sort experiences; the type itself is defined elsewhere. */
interface ExperienceFields {
  experience_type?: string | null;
  current?: boolean | null;
}

const asExperience = (record: StoreRecord) => record as StoreRecord & ExperienceFields;

const profileAttrs = {
  first_name: attr('string'),
  last_name: attr('string'),
  full_name: attr('string'),
  user_type: attr('string'),
  verified: attr('boolean'),
  created_at: attr('date'),
  birthday: attr('date'),

  branch_id: attr('number'),
  rank: attr('string'),
  rank_id: attr('number'),
  rank_type: attr('number'),
  speciality_id: attr('string'),
  security_clearance: attr('string'),
  basic_entry_service_date: attr('date'),
  exit_date_month: attr('number'),
  exit_date_year: attr('number'),
  pcs_date_month: attr('number'),
  pcs_date_year: attr('number'),
  is_retired: attr('boolean'),
  is_job_seeker: attr('boolean'),

  image_feed: attr('string'),
  image_medium: attr('string'),
  image_small: attr('string'),
  // The new photo's size and the square kept of it, sent with `temp_profile_photo` when it is saved.
  ...photoCropFields,

  connection_type: attr('string'),
  blocked: attr('boolean'),
  blocked_by_me: attr('boolean'),
  is_contacts_with: attr('boolean'),
  is_endorsed_by_current: attr('boolean'),
  contact_count: attr('number', { defaultValue: 0 }),
  can_message_anyone: attr('boolean'),

  top_percent: attr('number'),
  has_ribbon: attr('boolean'),
  moderator_level: attr('number', { defaultValue: 0 }),
  is_premier_recruiter: attr('boolean'),
  is_promo_for_conversions: attr('boolean'),
  low_activity: attr('boolean'),
  // The server's percentage; read through `completenessPercent`, which keeps its leading digits.
  completeness: attr('raw'),
  all_group_ids: attr('array'),

  professional_summary: attr('string'),
  marital_status: attr('string'),
  gender: attr('string'),
  current_location_duty_station_name: attr('string'),
  hometown_duty_station_name: attr('string'),
  /** Interest tags joined by ",". */
  interests: attr('string'),

  reputation: attr('number'),
  reputation_rank: attr('number'),
  reputation_activity_count: attr('number', { defaultValue: 0 }),
  /** `{ badge_class, number, nice_name }` entries. */
  badges: attr('array', { defaultValue: () => [] }),

  endorsements_privacy_blocked: attr('boolean'),
  contacts_privacy_blocked: attr('boolean'),
  endorsements_count: attr('number'),
  filtered_endorsement_sample_images: attr('array', { defaultValue: () => [] }),
  filtered_contact_sample_images: attr('array', { defaultValue: () => [] }),
  /** The groups the member belongs to: `{ id, name, image }` entries. */
  groups: attr('array', { defaultValue: () => [] }),
};

/** A badge as the achievements box draws it. */
export interface FormattedBadge {
  badgeClass: string;
  number: number;
  niceName: string;
}

type Entry = Record<string, unknown> | null | undefined;

/** What the computed values read (see AttrFields). */
type ProfileFields = AttrFields<typeof profileAttrs> & {
  id: string | null;
  experiences: StoreRecord[];
  gaining_unit: StoreRecord | null;
  featured_endorsements: StoreRecord[];
  endorsementsTotal: number;
  firstTwoEndorsements: StoreRecord[];
};

const profile = defineModel('profile', {
  attrs: profileAttrs,
  relationships: {
    user: belongsTo('user', { inverse: 'profile' }),
    branch: belongsTo('branch', { inverse: 'profiles' }),
    speciality: belongsTo('speciality', { inverse: 'profiles' }),
    gaining_unit: belongsTo('unit'),
    temp_profile_photo: belongsTo('temp-profile-photo'),
    // Sections arrive with the full profile; each section record names its profile.
    experiences: hasMany('experience', { async: false, inverse: 'profile' }),
    promotions: hasMany('promotion', { async: false, inverse: 'profile' }),
    deployments: hasMany('deployment', { async: false, inverse: 'profile' }),
    civilian_educations: hasMany('civilian-education', { async: false, inverse: 'profile' }),
    certificate_educations: hasMany('certificate-education', { async: false, inverse: 'profile' }),
    foreign_language_educations: hasMany('foreign-language-education', { async: false, inverse: 'profile' }),
    professional_development_educations: hasMany('professional-development-education', {
      async: false,
      inverse: 'profile',
    }),
    tactical_educations: hasMany('tactical-education', { async: false, inverse: 'profile' }),
    additional_specialities: hasMany('additional-speciality', { async: false, inverse: 'profile' }),
    endorsements: hasMany('endorsement', { inverse: 'endorsee' }),
    // The endorsements the full profile brings along to show at once, newest first.
    featured_endorsements: hasMany('endorsement', { async: false }),
    leaderboards: hasMany('leaderboard', { async: false, inverse: 'profile' }),
  },
  computed: {
    fullNameAndRank(this: ProfileFields): string {
      const name = this.full_name || [this.first_name, this.last_name].filter(Boolean).join(' ');
      return fullNameAndRank(this.rank, name);
    },
    isServicemember(this: ProfileFields): boolean {
      return isMemberType(this.user_type, 'servicemember');
    },
    isVeteran(this: ProfileFields): boolean {
      return isMemberType(this.user_type, 'veteran');
    },
    isCivilian(this: ProfileFields): boolean {
      return isMemberType(this.user_type, 'civilian');
    },
    isROTC(this: ProfileFields): boolean {
      return this.rank_type === 3;
    },
    isJobSeeker(this: ProfileFields): boolean {
      return Boolean(this.is_job_seeker);
    },
    militaryExperiences(this: ProfileFields): StoreRecord[] {
      return this.experiences.filter((entry) => asExperience(entry).experience_type === 'Military');
    },
    civilianExperiences(this: ProfileFields): StoreRecord[] {
      return this.experiences.filter((entry) => asExperience(entry).experience_type === 'Civilian');
    },
    /** The position the member holds now: the first experience marked current. */
    currentExperience(this: ProfileFields): StoreRecord | null {
      return this.experiences.find((entry) => asExperience(entry).current === true) ?? null;
    },
    gainingUnit(this: ProfileFields): StoreRecord | null {
      return this.gaining_unit;
    },
    top1Badge(this: ProfileFields): boolean {
      return this.top_percent === 1;
    },
    top5Badge(this: ProfileFields): boolean {
      return this.top_percent === 5;
    },
    top10Badge(this: ProfileFields): boolean {
      return this.top_percent === 10;
    },
    topXBadge(this: ProfileFields): string | null {
      return topBadgeClass(this.top_percent);
    },
    moderatorStars(this: ProfileFields): number[] | null {
      return moderatorStars(this.moderator_level);
    },
    premierRecruiter(this: ProfileFields): boolean {
      return Boolean(this.is_premier_recruiter);
    },
    canMessageAnyone(this: ProfileFields): boolean {
      return Boolean(this.can_message_anyone);
    },
    /** Set by the app once a contact request to this member is sent. */
    connectionPending(this: ProfileFields): boolean {
      return this.connection_type === 'pending';
    },
    /** This is the signed-in member's own profile. */
    lookingAtSelfInMirror(this: ProfileFields): boolean {
      const own = appContext().ownProfileId();
      return own !== null && own === this.id;
    },
    /** The completion percentage as a whole number: the leading digits of `completeness`, else 0. */
    completenessPercent(this: ProfileFields): number {
      return Math.max(0, Number.parseInt(String(this.completeness), 10) || 0);
    },
    interestsArr(this: ProfileFields): string[] {
      return (this.interests ?? '')
        .split(',')
        .map((tag) => tag.trim())
        .filter(Boolean);
    },
    // The names hold what was typed, or the chosen place's full name.
    currentLocation(this: ProfileFields): string | null {
      return this.current_location_duty_station_name || null;
    },
    homeTown(this: ProfileFields): string | null {
      return this.hometown_duty_station_name || null;
    },
    reputationFormatted(this: ProfileFields): string {
      return formatNumber(this.reputation ?? 0);
    },
    reputationRank(this: ProfileFields): string {
      return this.reputation_rank === null ? '' : formatNumber(this.reputation_rank);
    },
    /** The badges that name their picture. */
    formattedBadges(this: ProfileFields): FormattedBadge[] {
      return ((this.badges ?? []) as Entry[])
        .filter((badge) => badge?.badge_class)
        .map((badge) => ({
          badgeClass: String(badge!.badge_class),
          number: Number(badge!.number) || 0,
          niceName: String(badge!.nice_name ?? ''),
        }));
    },
    /** The pictures of the first three groups that have one. */
    groupsSampleImages(this: ProfileFields): { src: string }[] {
      return ((this.groups ?? []) as Entry[])
        .map((group) => group?.image)
        .filter((src): src is string => typeof src === 'string' && src !== '')
        .slice(0, 3)
        .map((src) => ({ src }));
    },
    endorsementsTotal(this: ProfileFields): number {
      return Math.max(0, Math.floor(this.endorsements_count ?? 0));
    },
    firstTwoEndorsements(this: ProfileFields): StoreRecord[] {
      return this.featured_endorsements.slice(0, 2);
    },
    moreThanTwoEndorsements(this: ProfileFields): boolean {
      return this.endorsementsTotal > 2;
    },
    /** The endorsements not among the first two; never below 0. */
    unseenEndorsementsTotal(this: ProfileFields): number {
      return Math.max(0, this.endorsementsTotal - this.firstTwoEndorsements.length);
    },
  },
  state: () => ({
    // Selection mark of the contact-request lists: every profile starts selected.
    isChecked: true,
    /** The feed entries of the posts the member made on this profile's page since entering it. */
    newFeeds: [] as StoreRecord[],
    /** Loaded as a suggestion of people the member may know. */
    isPymk: false,
  }),
  validations: {
    first_name: [presence()],
    last_name: [presence()],
    branch: [presence()],
    speciality_id: [presence()],
  },
});

export default profile;
export type Profile = RecordOf<typeof profile>;

declare module '@/data/store' {
  interface RecordTypes {
    profile: Profile;
  }
}
