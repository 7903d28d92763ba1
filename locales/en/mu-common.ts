import type { TextTable } from '@/app/i18n';

/**
 * The texts of the shared add-on. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const muCommon = {
  // The pictures of a post, wherever it shows: the group is the composer's, the texts travel with
  // the posts' cards.
  composing: {
    pictures: {
      label: 'Pictures',
      viewOne: 'View picture',
      viewAll: 'View all {{count}} pictures',
      viewNumber: 'View picture {{number}} of {{count}}',
    },
  },
  // Shown wherever a member tries to reach one who blocked them or whom they blocked.
  blocking: {
    universal:
      'Sorry, interactions with this member are currently disabled. Please enjoy the rest of the conversations from the community.',
  },
  sponsoredPostHeader: {
    title: 'Sponsored',
  },
  confirmations: {
    titles: {
      downVote: 'Are you sure?',
    },
    bodies: {
      downVote:
        'Please confirm you want to down vote. Note that it is customary to also add a comment as to the reason you have down voted.',
    },
    cancelButton: {
      downVote: 'Cancel',
    },
    confirmButton: {
      downVote: 'Confirm',
    },
  },
  qrcBodyText: {
    readMore: 'Read more...',
  },
  salute: {
    success: 'Your salute was successful.',
    errors: {
      tooMany: 'Hang on there high speed, wait until your salute is returned before saluting again!',
      notConnected:
        'Hang on there high speed, you have to be connected with someone before you can salute them!',
    },
  },
  muCommon: {
    topics: 'Topics',
    readMore: 'Read More',
    readLess: 'Read Less',
    video: 'Video',
    mention: {
      list: 'Members to mention',
      offers: '{{count}} members to mention: up and down arrows choose, Enter adds.',
    },
  },
} satisfies TextTable;

export default muCommon;
