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
} satisfies TextTable;

export default data;
