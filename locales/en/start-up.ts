import type { TextTable } from '@/app/i18n';

/**
 * The texts of the start-up code: the chrome, the flash messages and alerts of the boot, the
 * loading states. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const startUp = {
  navigation: {
    dropdown: {
      home: 'Home',
      search: 'Search',
    },
  },
  loginPromptFlash: {
    generic: 'You must be logged in to do that.',
  },
  general: {
    back: 'Back',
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
  ui: {
    logo: 'Mustrel',
    menu: 'Menu',
    mainNavigation: 'Main',
    mainMenu: 'Main menu',
    profileMenu: 'Profile menu',
    profileMenuUnread: 'Profile menu, {{count}} unread',
  },
  muCommon: {
    error: {
      message: 'Sorry, something went wrong.',
      title: 'Error',
    },
  },
} satisfies TextTable;

export default startUp;
