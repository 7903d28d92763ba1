import { appContext } from '@/data/app-context';
import { attr, belongsTo, defineModel, hasMany, type RecordOf, type StoreRecord } from '@/data/store';
import { presence } from '@/data/field-rules';
import type { AttrFields } from './attr-fields';
import { fullNameAndRank, isMemberType } from './member-type';
import { moderatorStars, topBadgeClass } from './top-badge';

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
  completeness: attr('number', { defaultValue: 0 }),
  all_group_ids: attr('array'),
};

/** What the computed values read (see AttrFields). */
type ProfileFields = AttrFields<typeof profileAttrs> & {
  id: string | null;
  experiences: StoreRecord[];
  gaining_unit: StoreRecord | null;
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
  },
  // Selection mark of the contact-request lists: every profile starts selected.
  state: () => ({ isChecked: true }),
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
