import { attr, defineModel, type RecordOf, type Validator } from '@/data/store';
import { length } from '@/data/field-rules';
import { t } from '@/data/texts';

export const REASON_FLAGS = ['misrepresenting', 'different_unit', 'non_eligible', 'bad_messages'] as const;
export const COMMENTS_MAX_LENGTH = 1000;

/** A report names at least one reason, or says what is wrong in its comments. */
const reasonGiven: Validator = (comments, read) =>
  REASON_FLAGS.some((flag) => read(flag) === true) || (typeof comments === 'string' && comments.trim())
    ? null
    : t('data.validation.noReason');

const warningAttrs = {
  profile_id: attr('string'),
  profile_name: attr('string'),
  misrepresenting: attr('boolean', { defaultValue: false }),
  different_unit: attr('boolean', { defaultValue: false }),
  non_eligible: attr('boolean', { defaultValue: false }),
  bad_messages: attr('boolean', { defaultValue: false }),
  comments: attr('string'),
};

/** A member's report about another member's profile; the form makes its id. */
const warning = defineModel('warning', {
  attrs: warningAttrs,
  validations: {
    comments: [reasonGiven, length({ max: COMMENTS_MAX_LENGTH, allowBlank: true })],
  },
});

export default warning;
export type Warning = RecordOf<typeof warning>;

declare module '@/data/store' {
  interface RecordTypes {
    warning: Warning;
  }
}
