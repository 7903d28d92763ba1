import { attr, defineModel, type RecordOf, type Validator } from '@/data/store';
import { isBlank, presence } from '@/data/field-rules';
import { t } from '@/data/texts';

/** The reason that asks the member for details. */
export const OTHER = 4;

/** Reason ids in the order shown; each is labelled by "closeAccount.reasons.reason" and its id. */
export const REASONS: readonly number[] = [1, 2, 3, 5, 6, OTHER];

const detailsForOther: Validator = (value, read) =>
  read('reason') === OTHER && isBlank(value) ? t('data.validation.moreDetails') : null;

/** Why a member closes the account; saved before the profile is deleted. */
const closeAccountReason = defineModel('close-account-reason', {
  attrs: {
    reason: attr('number'),
    other: attr('string'),
  },
  validations: {
    reason: [presence()],
    other: [detailsForOther],
  },
});

export default closeAccountReason;
export type CloseAccountReason = RecordOf<typeof closeAccountReason>;

declare module '@/data/store' {
  interface RecordTypes {
    'close-account-reason': CloseAccountReason;
  }
}
