/*
 * Supplies the English wording of shared interface parts as one nested object, in which the path
 * of names down to a text is its lookup key, for example ui.badges.top10. It holds data only, so
 * renaming or moving an entry changes its key, and the lookups that name it have to change too.
 * Some groups are only part of a larger one: start-up.ts adds home and search to
 * navigation.dropdown. The tests read the modules together and expect each full key in one module
 * only, so look for a text in the other modules before adding it here.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the kit: menus, pickers, form fields, loaders and the other shared widgets. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const ui = {
  navigation: {
    dropdown: {
      myProfile: 'My Profile',
      contacts: 'Contacts',
      notifications: 'Notifications',
      messages: 'Messages',
      settings: 'Settings',
      trending: 'Trending',
      vuduzudOrez: 'Vuduzud Orez',
    },
    signedOutDropdown: {
      signUp: 'Sign Up',
      logIn: 'Log In',
      trendingNow: 'Trending Now',
    },
    searchPickerHeader: {
      done: 'Done',
      search: 'Search',
    },
    menus: {
      hamburger: {
        resources: 'Resources',
        jobs: 'Jobs',
        education: 'Education',
        emergency: 'Emergency',
        finance: 'Finance',
        realEstate: 'Real Estate',
        wellness: 'Wellness',
        businessServices: 'Business Services',
        offers: 'Offers',
      },
      profile: {
        myProfile: 'My Profile',
        myContacts: 'My Contacts',
        myGroups: 'My Groups',
        messages: 'Messages',
        notifications: 'Notifications',
        settings: 'Settings',
        support: 'Support',
        logOut: 'Log Out',
      },
    },
  },
  session: {
    email: 'Email',
  },
  sequenceButton: {
    next: 'Next',
    back: 'Back',
    done: 'Done',
  },
  header: {
    signIn: 'Log In',
    signUp: 'Sign Up',
    more: 'More',
  },
  placeholders: {
    feedback: 'Tell us what you think...',
    conversation: 'Message...',
    answers: {
      respond: 'Add a Comment',
      comment: 'Add a Comment',
    },
    conversations: {
      respond: 'Reply...',
    },
    profile: {
      endorsement: 'Describe your endorsement',
      militaryExperience: 'Enter a description',
    },
  },
  general: {
    at: 'at',
    clickToSee: 'Click to see.',
    terms: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    youAgree: 'By continuing, you agree to our ',
    youRead: ' and that you have read our ',
    save: 'Save',
    delete: 'Delete',
    cancel: 'Cancel',
    post: 'Post',
    preview: 'Preview',
    add: 'add',
    edit: 'edit',
    recruiter: 'recruiter',
    sent: 'Sent',
    salute: 'Salute',
    error: {
      permission: "Sorry, but it looks like you don't have access to this.",
    },
  },
  answers: {
    wizard: {
      details: {
        labels: {
          tagIntro:
            'Final Step: Please add tags to your question to help more members discover your content.',
        },
        placeholders: {
          mentions: 'Search profiles...',
          profiles: 'Profiles',
          tags: 'Search all groups and interests...',
          topics: 'Topics',
        },
      },
    },
  },
  sideNavigation: {
    home: 'Home',
    trending: 'Trending',
    answers: 'Answers',
    updates: 'Updates',
    findFriends: 'Find Friends',
    contacts: 'My Contacts',
    leaderboard: 'Leaderboard',
    education: 'Education',
    employment: 'Employment',
    share: 'Share',
    verify: 'Verify',
    signin: 'Log In',
    signup: 'Sign Up',
    about: 'About Us',
    faq: 'FAQ',
    feedback: 'Feedback',
  },
  pullToRefresh: {
    pull: 'pull to refresh...',
    release: 'release to refresh',
  },
  searchPicker: {
    done: 'Done',
    noResults: 'No results found',
    maxResults: 'You have chosen the maximum number of results.',
    results: '{{placeholder}}',
    yourResults: 'Your {{placeholder}}',
    searchPrompt: 'Search for {{itemName}} to select',
  },
  preservedTextDefaults: {
    prompt:
      'Looks like you were {{taskDescription}} that may not have been saved. Would you like to restore what you wrote?',
    subPrompt: '(Tap to preview)',
    discardButtonText: 'Discard',
    restoreButtonText: 'Restore',
    revisitScreenPrompt:
      'We found an unfinished post on <strong>{{url}}</strong> you may have written on <strong>{{date}}</strong><br>Would you like to recover and continue posting?',
    goThereButtonText: 'Go there',
    ignoreButtonText: 'Ignore',
  },
  forms: {
    charsLeft: '{{charsLeft}} characters left',
    validationErrors: {
      charLengthExceeded: 'Character limit exceeded',
    },
    fields: {
      year: 'Select Year',
      startDate: 'Start Date',
      endDate: 'End Date',
    },
  },
  ui: {
    loading: 'Loading',
    listLoader: {
      error: 'These items could not be loaded.',
      retry: 'Try again',
    },
    searchForItems: 'Search for items',
    clearSearch: 'Clear search',
    addItem: 'Add {{name}}',
    remove: 'Remove',
    removeItem: 'Remove {{name}}',
    scrollLeft: 'Scroll left',
    scrollRight: 'Scroll right',
    unfinishedPost: 'Unfinished post',
    writingSomething: 'writing something',
    close: 'Close',
    okay: 'Okay',
    suggestions: 'Suggestions',
    saluteMember: 'Salute {{name}}',
    block: {
      block: 'Block this member',
      unblock: 'Unblock this member',
      unblockErrorTitle: 'Unblock Error',
    },
    badges: {
      ribbon: 'Blue ribbon',
      top10: 'Top 10%',
      top5: 'Top 5%',
      top1: 'Top 1%',
      promotion: 'Promotion badge',
      premierRecruiter: 'Premier recruiter',
      veteranUnverified: 'Veteran, unverified',
      veteran: 'Verified veteran',
      retiredUnverified: 'Retired, unverified',
      retired: 'Verified retired',
      serviceMemberUnverified: 'Service member, unverified',
      serviceMember: 'Verified service member',
      civilian: 'Civilian',
      connection1st: 'First-degree connection',
      connection2nd: 'Second-degree connection',
      connection3rd: 'Third-degree connection',
      admin: 'ADMIN',
      moderatorStars: '{{count}} stars',
      unverified: 'Unverified',
    },
    memberTypes: {
      servicemember: 'SM',
      retired: 'Retired',
      veteran: 'Veteran',
    },
  },
} satisfies TextTable;

/**
 * The tests' globs pick the default export of each module, so a table exported only by name would
 * not reach them. The satisfies clause checks the shape but keeps the table's own names in its
 * type; an annotation would widen them to any string, and TextKey could no longer derive the
 * dotted paths. Spaces at the ends of a text count: general.youAgree ends with one,
 * general.youRead has one at both ends, and a test compares the former letter for letter. The
 * revisitScreenPrompt text carries strong and br tags, which would appear literally if it were
 * shown as plain text.
 */
export default ui;
