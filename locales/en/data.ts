/*
 * Supplies the English wording for failed field checks, refused actions and one feed reason, as a
 * nested object of strings with no logic of its own.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts the records give themselves. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const data = {
  feed: {
    reason: {
      ownPost: 'You posted',
    },
  },
  data: {
    validation: {
      thisField: 'This field',
      blank: "{{name}} can't be blank",
      wrongLength: '{{name}} is the wrong length (should be {{count}} characters)',
      tooShort: '{{name}} is too short (minimum is {{count}} characters)',
      tooLong: '{{name}} is too long (maximum is {{count}} characters)',
      invalid: 'This field is invalid',
      noMatch: "This field doesn't match {{field}}",
      invalidEmail: 'Invalid email format',
      moreDetails: 'Please provide more details.',
      noReason: 'Please choose a reason or tell us more.',
      yearRange: 'The year must be this year or up to {{count}} years later.',
    },
    refusals: {
      reportAsSpam: 'Unable to report as spam.',
      reportAsSpamTitle: 'Report as Spam Error',
      hideFromUpdates: 'Unable to hide from updates.',
      hideFromUpdatesTitle: 'Hide from Updates Error',
    },
  },
} satisfies TextTable;

/**
 * Placeholders are matched by name, so a caller has to pass the same spelling. With name as Title
 * and count as 5, tooShort reads "Title is too short (minimum is 5 characters)".
 */
export default data;
