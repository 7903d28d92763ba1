import { defineStore } from 'pinia';
import { computed, ref, watch } from 'vue';
// Types only: the records come with the signed-in member's profile.
import type { Experience } from '@/data/models/experience';
import type { Promotion } from '@/data/models/promotion';
import { useCurrentUser } from '@/mu-common/services/current-user';

const NO_CLEARANCE = 'Select Clearance';
const NO_YEAR = 'Select Year';
const NO_MONTH = 'Select Month';

/** A date part the member chose: set, and not the picker's prompt (which a form may leave in it). */
const chosen = (value: unknown, prompt: string) =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  value !== prompt &&
  !(typeof value === 'number' && Number.isNaN(value));

/** The last promotion has a year or a month of its own. */
export function promotionHasDate(promotion: Promotion | null | undefined): boolean {
  if (!promotion) return false;
  return chosen(promotion.promotion_date_year, NO_YEAR) || chosen(promotion.promotion_date_month, NO_MONTH);
}

const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/**
 * What the signed-in member's profile still lacks, for the checklist on the About tab of the own
 * profile page: the basic information first (stage 1), then the military or work details (stage
 * 2). Most values follow the profile at once; the promotion date and the entry date are checked
 * each time the checklist is put on screen. Everything starts again when the signed-in member
 * changes, so a verification started before a sign-out is not shown to the next member.
 */
export const useProfileChecklist = defineStore('profile-checklist', () => {
  const currentUser = useCurrentUser();
  const profile = computed(() => currentUser.profile);

  /** A military verification has been started in this run of the app. */
  const verifyInProgress = ref(false);
  const hasPromotionDate = ref(false);
  /** Unset until `checkHasMilitaryEntryDate` has run. */
  const hasMilitaryEntryDate = ref<boolean | undefined>(undefined);

  watch(
    () => currentUser.user?.id,
    () => {
      verifyInProgress.value = false;
      hasPromotionDate.value = false;
      hasMilitaryEntryDate.value = undefined;
    },
  );

  const isCivilian = computed(() => Boolean(profile.value?.isCivilian));
  const isVeteran = computed(() => Boolean(profile.value?.isVeteran));

  const needsProfileImage = computed(() => (profile.value?.image_medium ?? '').includes('avatar'));
  const needsVerification = computed(() => !profile.value?.verified && !isCivilian.value);

  const experiences = computed<Experience[]>(() => {
    const own = profile.value;
    if (!own) return [];
    return (isCivilian.value ? own.civilianExperiences : own.militaryExperiences) as Experience[];
  });
  // `current` counts only when the server said yes or no: an unset one is neither.
  const hasPastExperiences = computed(() => experiences.value.some((entry) => entry.current === false));
  const needsPastExperiences = computed(() => !hasPastExperiences.value);
  const hasCurrentExperience = computed(() => experiences.value.some((entry) => entry.current === true));
  const needsCurrentExperience = computed(() => !hasCurrentExperience.value);

  const hasMilitaryExitDate = computed(() => {
    const year = profile.value?.exit_date_year;
    return year !== null && year !== undefined;
  });
  const hasSecurityClearance = computed(() => {
    const clearance = profile.value?.security_clearance;
    return typeof clearance === 'string' && clearance !== '' && clearance !== NO_CLEARANCE;
  });
  const hasAcademicDegrees = computed(() => (profile.value?.civilian_educations ?? []).length > 0);
  const needsAcademicDegrees = computed(() => !hasAcademicDegrees.value);

  /** The last entry of the promotions, in the list's own order; none without promotions. */
  const lastPromotion = computed<Promise<Promotion | null>>(() =>
    Promise.resolve((profile.value?.promotions ?? []).at(-1) ?? null),
  );

  const shouldShowBasicInfoCheckList = computed(() => {
    if (needsProfileImage.value) return true;
    if (isCivilian.value) return needsCurrentExperience.value || needsAcademicDegrees.value;
    if (isVeteran.value) return needsPastExperiences.value || needsVerification.value;
    return needsCurrentExperience.value || needsVerification.value;
  });

  const shouldShowMoreInfoCheckList = computed(() => {
    if (shouldShowBasicInfoCheckList.value) return false;
    const complete = isCivilian.value
      ? hasPastExperiences.value && hasSecurityClearance.value
      : isVeteran.value
        ? Boolean(hasMilitaryEntryDate.value) && hasPromotionDate.value && hasSecurityClearance.value
        : Boolean(hasMilitaryEntryDate.value) &&
          hasPromotionDate.value &&
          hasSecurityClearance.value &&
          hasMilitaryExitDate.value &&
          hasPastExperiences.value;
    return !complete;
  });

  /** The military verification has confirmed the member; the checklist says so until restart. */
  function onVerificationStarted(): void {
    verifyInProgress.value = true;
  }

  /** Whether the last promotion has a date; any failure, no promotion included, counts as none. */
  async function checkHasPromotionDate(): Promise<void> {
    try {
      hasPromotionDate.value = promotionHasDate(await lastPromotion.value);
    } catch {
      hasPromotionDate.value = false;
    }
  }

  /** Whether the profile's basic entry service date is a valid date. */
  function checkHasMilitaryEntryDate(): void {
    hasMilitaryEntryDate.value = isValidDate(profile.value?.basic_entry_service_date);
  }

  return {
    verifyInProgress,
    hasPromotionDate,
    hasMilitaryEntryDate,
    isCivilian,
    isVeteran,
    needsProfileImage,
    needsVerification,
    experiences,
    hasPastExperiences,
    needsPastExperiences,
    hasCurrentExperience,
    needsCurrentExperience,
    hasMilitaryExitDate,
    hasSecurityClearance,
    hasAcademicDegrees,
    needsAcademicDegrees,
    lastPromotion,
    shouldShowBasicInfoCheckList,
    shouldShowMoreInfoCheckList,
    onVerificationStarted,
    checkHasPromotionDate,
    checkHasMilitaryEntryDate,
  };
});
