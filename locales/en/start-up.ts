import type { TextTable } from '@/app/i18n';

/**
 * The texts of the start-up code: the chrome, the flash messages and alerts of the boot, the
 * loading states. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const startUp = {
  loginPromptFlash: {
    generic: 'You must be logged in to do that.',
  },
  general: {
    pageNotFound: 'Page not found',
    error: {
      unknown: 'An error occurred. Please try again later.',
    },
  },
  registration: {
    sequence: {
      back: 'Back',
    },
    information: {
      loading: 'Loading...',
    },
  },
  feed: {
    link: {
      postedFrom: 'Posted from {{source}}',
    },
  },
  serverMaintenance: {
    message: 'We are currently down for maintenance.  Please try again shortly.',
    reload: 'Reload',
  },
  homePage: {
    header: {
      logIn: 'Log In',
    },
  },
} satisfies TextTable;

export default startUp;
