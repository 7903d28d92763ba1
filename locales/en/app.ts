/*
 * Supplies the English wording for the voting prompt, the e-mail reminder, the sub-navigation,
 * photo upload errors and the loading skeleton as a single nested constant. It contains no logic:
 * a text is reached by its key path, and the compiler checks the nesting against TextTable without
 * losing the exact keys. The one text with a parameter is pendingActionFailureMessage, where
 * itemType "comment" gives "There was an error posting your comment. Please try again."
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the app-wide services and the shell's later parts. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const app = {
  votingLoginPrompt: {
    header: 'Looking to vote?',
    bodyCopy:
      'To display your vote we need two seconds of your time to verify your military credentials. Could you help us?',
    voteSuccessMessage: 'Your vote was posted.',
    commentSuccessMessage: 'Your comment was posted.',
    responseSuccessMessage: 'Your response was posted.',
    pendingActionFailureMessage: 'There was an error posting your {{itemType}}. Please try again.',
  },
  emailConfirmation: {
    youMustVerifyYourEmail: 'You must verify your email address. Please check your email for directions',
  },
  appSubNavBar: {
    home: 'My Feed',
    answers: 'Answers',
    vuduzudOrez: 'Vuduzud Orez',
    myTopics: 'My Topics',
  },
  app: {
    feeds: 'Feeds',
    upload: {
      errorMessage: 'Could not upload photo',
      errorTitle: 'Upload Error',
    },
    skeleton: {
      views: 'Views',
      addComment: 'Add a comment',
    },
  },
} satisfies TextTable;

/**
 * The top-level key emailConfirmation is also used in the accounts table with different entries.
 * Combining the two tables with a shallow spread would keep only the later group, so they need a
 * deep merge or separate lookups.
 */
export default app;
