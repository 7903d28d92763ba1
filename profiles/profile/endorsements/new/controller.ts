import { computed } from 'vue';
import { defineController, transitionTo, useTask, type ModelRef } from '@/app/framework';
import type { Endorsement } from '@/data/models/endorsement';
import { notifyUserOfError } from '@/mu-common/services/error-handlers';
import { t } from '@/profiles/texts';

type Mark = 'leadership_mark' | 'performance_in_garrison_mark' | 'performance_while_deployed_mark';

/** The shortest review that counts on its own, once blanks around it are taken off. */
const MIN_REVIEW_LENGTH = 3;

/** An endorsement says something: a review of three characters or more, or a mark. */
export function endorsementValid(record: Endorsement | null | undefined): boolean {
  if (!record) return false;
  const review = (record.review ?? '').trim();
  return (
    review.length >= MIN_REVIEW_LENGTH ||
    record.leadership_mark === true ||
    record.performance_in_garrison_mark === true ||
    record.performance_while_deployed_mark === true
  );
}

const useProfileEndorsementsNewController = defineController(
  'profile.endorsements.new',
  (model: ModelRef<Endorsement>) => {
    const markOf = (mark: Mark) =>
      computed({
        get: () => model.value?.[mark] === true,
        set: (value: boolean) => {
          if (model.value) model.value[mark] = value;
        },
      });
    const leaderReason = markOf('leadership_mark');
    const garrisonReason = markOf('performance_in_garrison_mark');
    const deployReason = markOf('performance_while_deployed_mark');
    const review = computed({
      get: () => model.value?.review ?? '',
      set: (value: string) => {
        if (model.value) model.value.review = value;
      },
    });
    const valid = computed(() => endorsementValid(model.value));

    // Sent once however often Send is tapped; a refused save keeps the form as it was.
    const { perform: save, isRunning: saving } = useTask(async () => {
      const record = model.value;
      if (!record || !record.isNew || !endorsementValid(record)) return;
      try {
        await record.save();
      } catch (error) {
        await notifyUserOfError(error, t('endorsements.new.saveError'), t('endorsements.new.saveErrorTitle'));
        return;
      }
      const endorsee = record.endorsee;
      // The server counts this endorsement from now on: Endorse is not offered again.
      if (endorsee) endorsee.is_endorsed_by_current = true;
      await transitionTo('profile.endorsements', endorsee?.id ?? '');
    });

    return {
      leaderReason,
      garrisonReason,
      deployReason,
      review,
      endorsementValid: valid,
      save,
      saving,
    };
  },
);

export default useProfileEndorsementsNewController;
