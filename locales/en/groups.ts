/*
 * Gathers the English strings for group pages, member lists, search results and job listings in
 * one constant object, with values that depend on the situation left as named slots. The key
 * groups appears again inside the table, so paths to the group page texts pass through that inner
 * level, while searches and search are two separate branches.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the groups, jobs and search. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const groups = {
  unfollowGroup: 'Successfully unfollowed group!',
  groups: {
    follow: {
      follow: 'Follow',
      following: 'Following',
      followName: 'Follow {{name}}',
    },
    header: {
      followers: {
        one: 'Follower',
        other: 'Followers',
      },
      members: {
        one: 'Member',
        other: 'Members',
      },
    },
    tabs: {
      answers: 'Discussions',
      members: 'People',
      resources: 'Resources',
      jobs: 'Jobs',
      photos: 'Photos',
    },
    discussions: {
      postToGroup: 'Post to group',
    },
    members: {
      knowSomeone: 'Do you know somebody who should be here?',
      groupMember: 'You are a member of this group.',
      invite: 'Invite',
      types: {
        servicemembers: 'Servicemembers',
        veterans: 'Veterans',
        civilians: 'Civilians',
        current: 'Current Members',
        previous: 'Past Members',
        future: 'Future Members',
        primary: 'Primary Specialty',
        additional: 'Additional Specialty',
        followers: 'All Followers',
      },
    },
    private: {
      accessMessage: 'This is a private group. Access is restricted to group members.',
      joinSuccess: 'You have joined this group.',
      declineSuccess: 'You have declined the invitation.',
    },
    jobs: {
      title: '{{orgName}} Jobs',
      noJobs: 'There are no jobs listed at this time.',
    },
  },
  searches: {
    noResults: 'No Results Found',
  },
  search: {
    profilesTitle: 'People: {{term}}',
    pymkTitle: 'Suggested People',
    jobsResults: 'Jobs: {{term}}',
    jobsPreferences: 'Preferences',
    questionsTitle: 'Discussions: {{term}}',
    topicsTitle: 'Interests: {{term}}',
    trendingTitle: 'Trending Discussions',
    defaultTopicsTitle: 'Follow Interests',
    defaultUnitsTitle: 'You may know people in',
    unitsTitle: 'Units: {{term}}',
    placeholder: 'Search',
    prompt: 'Search',
    suggestedJobs: 'Suggested jobs for you',
    topicFollowersCount: '{{count}} Followers',
    types: {
      profile: 'People',
      question: 'Discussions',
      topic: 'Interests',
      unit: 'Units',
      job: 'Jobs',
    },
  },
  jobs: {
    apply: 'Apply',
    description: 'Job Description',
    title: '{{position}} in {{location}}',
    email: {
      blurb: 'Please provide information below to contact the hiring manager for this position.',
      success: 'Your appplication was successfully sent to a hiring manager at {{companyName}}.',
      sendButtonText: 'Send',
      placeholders: {
        name: 'Name',
        email: 'Email',
        message: 'Message',
      },
    },
    featuredJobs: {
      viewPersonalizedJobs: 'To view personalized jobs, ',
      signUp: 'Sign Up',
    },
  },
  groupShowPhotos: {
    upload: 'Upload',
    noPhotos: 'No photos in this group yet.',
  },
  tours: {
    photo: {
      step1: '<span class="new-callout">New!</span> You can now browse and upload photos on any group page!',
    },
  },
} satisfies TextTable;

/**
 * Search titles put the term after a fixed label, so the term Medic gives "People: Medic" and
 * "Jobs: Medic". The group header plurals hold only the noun, so the number has to be displayed
 * beside them, whereas topicFollowersCount includes it in a single string used for any count. The
 * text viewPersonalizedJobs ends in a comma and a space because it is an unfinished sentence that
 * signUp can complete. The photo tour step contains a span whose class name has to stay in step
 * with the styles that target it.
 */
export default groups;
