/*
 * Holds the English strings for feed cards, their headers, counters, anniversaries, ads and group
 * suggestions as one constant object. Many entries are whole sentences, but several are fragments
 * that only read correctly when joined in order around a name or a number, so spaces at their ends
 * are part of the text. A few entries carry HTML tags and would show those tags literally if
 * rendered as plain text. Plural groups and ordinary groups share the same nesting, and only the
 * keys inside tell them apart.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the feeds: the home and other feeds, their cards and ads. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const feeds = {
  contentDiscovery: {
    loading: 'Loading...',
    showResponses: 'View responses',
    showMoreResponses: 'View more responses',
  },
  feeds: {
    successResponse: 'Response successfully posted!',
    successComment: 'Comment successfully posted!',
    seeComment: 'See comment',
    seeResponse: 'See response',
    sponsorLogo: 'Sponsor Logo',
    vuduzudOrez: 'Vuduzud Orez',
    composerTabs: 'Write a post',
    newPost: 'New post',
    allLoaded: 'All Feeds Loaded',
    allVuduzudOrezLoaded: 'All Vuduzud Orezs Loaded',
    trending: 'Trending',
    announcements: 'Announcements',
    dismissAnnouncement: 'Dismiss this announcement',
    postOptions: 'Post options',
    mentions: 'Mentions:',
    responses: 'Responses',
  },
  home: {
    myDiscussions: 'My Discussions',
    allDiscussions: 'All Discussions',
    group: {
      followers: {
        one: '1 follower',
        other: '{{count}} followers',
        max: '5,000+ followers',
      },
    },
  },
  ads: {
    partner: 'Mustrel Partner',
  },
  feed: {
    postedALink: 'Shared a link',
    postedAQuestion: 'Posted a question',
    postedASponsoredAd: 'Sponsored',
    postedAnUpdate: 'Posted an update',
    vuduzudOrezAction: {
      article: 'Posted an Article',
      qAndA: 'Posted a Q&A',
      video: 'Posted a Video',
      podcast: 'Posted a Podcast',
    },
    invitationHeader: {
      inviteFriends: 'Invite Your Friends',
      control:
        'Hey, this wouldn’t really be a party without your friends. Invite them and get MU influence points for it!',
      welcome:
        'Welcome to MU! Now, we want to see you climb our ranks and the easiest way for you to do that is by getting influence points by inviting your friends!',
      itsGreat:
        'It’s great to see you become a part of the team! But, we’re not complete without your unit, tell them to join you at MU!',
    },
    topBar: {
      askQuestion: {
        cancel: 'Cancel',
        title: 'Ask question',
        post: 'Post',
        errorTitle: 'Cannot Start Discussion',
      },
      shareLink: {
        cancel: 'Cancel',
        title: 'Share link',
      },
      postUpdate: {
        cancel: 'Cancel',
        title: 'Post update',
      },
      disabled: '{{minPoints}} influence points required',
    },
    question: {
      sponsoredLearnMore: 'Learn More',
      view: '[Read more]',
      viewResponse: 'Read More{{comments}}',
      visitSponsor: 'Visit Sponsor',
    },
    update: {
      otherMentions: {
        one: 'and {{count}} other.',
        other: 'and {{count}} others.',
      },
      seeMoreMentions: '[See More]',
      view: '[Read more]',
    },
    deploymentAnniversary: {
      title: {
        one: ' returned from {{location}} 1 year ago this month.',
        other: ' returned from {{location}} {{count}} years ago this month.',
      },
      subtitle: {
        one: '1 year ago, {{name}} returned home from {{location}}.',
        other: '{{count}} years ago, {{name}} returned home from {{location}}.',
      },
      salute: 'Salute their service!',
      thankYou: 'Thank you! {{name}} will be notified that you saluted them.',
      missingDeployment: "We noticed you're missing your deployment date.",
      goToProfile: 'Click here to update your profile.',
    },
    muAnniversary: {
      title: {
        one: ' joined Mustrel 1 year ago this week.',
        other: ' joined Mustrel {{count}} years ago this week.',
      },
      sinceJoining: 'Since joining, {{name}} left ',
      celebrate: 'Salute them!',
      thankYou: 'Thank you! {{name}} will be notified you saluted them.',
      commentsCount: {
        one: '1 comment, ',
        other: '{{count}} comments, ',
      },
      replyCount: {
        one: 'has been replied to 1 time, ',
        other: 'has been replied to {{count}} times, ',
      },
      postsCount: {
        one: 'and created 1 post.',
        other: 'and created {{count}} posts.',
      },
    },
    birthday: {
      wish: 'Wish ',
      happyBirthday: ' a happy birthday!',
      subtitle: 'Their birthday is {{date}}. <b>Send a salute to celebrate!</b>',
      thankYou: 'Thank you! {{name}} will be notified you saluted them.',
    },
    jobs: {
      interested: 'Jobs recommended for you',
      viewAll: 'View More Jobs',
      newJob: 'New!',
      militaryCount: {
        one: 'One MU veteran or service member works here',
        other: '{{count}} MU veterans or service members work here',
      },
    },
    reason: {
      youWereMentioned: 'You were mentioned',
      contactIsAuthor: 'Contact posted',
      other: 'Recommended for you',
      participated: 'participated',
      profilePosted: 'posted',
      profileParticipated: 'participated',
      profileMentioned: 'was mentioned',
      anonymousPosted: 'Member posted',
      anonymousParticipated: 'Member participated',
      anonymousMentioned: 'Member was mentioned',
      contactPostedIn: {
        one: 'Contact posted in a group you follow',
        other: 'Contact posted in {{count}} groups you follow',
      },
      youPostedIn: {
        one: 'You posted in a group you follow',
        other: 'You posted in {{count}} groups you follow',
      },
      postedIn: {
        one: 'Posted in a group you follow',
        other: 'Posted in {{count}} groups you follow',
      },
      andOthers: {
        one: 'and {{count}} other',
        other: 'and {{count}} others',
      },
    },
    resourceCenter: {
      moreContent: 'For similar content, visit:',
    },
  },
  feedOtherGroups: {
    one: 'and {{count}} other group',
    other: 'and {{count}} other groups',
  },
  feedGroupHeader: {
    noImage: 'No image',
  },
  feedBottomBar: {
    comment: 'Comment',
    post: 'Post',
    share: 'Share',
    voteUp: 'Vote Up',
  },
  feedStats: {
    comments: {
      one: '{{count}} Comment',
      other: '{{count}} Comments',
    },
    upvotes: {
      one: '{{count}} Vote',
      other: '{{count}} Votes',
    },
  },
  feedTrending: {
    intro: "See what's trending on Mustrel",
    views: {
      one: '{{count}} view',
      other: '{{count}} views',
    },
  },
  homePage: {
    replies: {
      one: 'reply',
      other: 'replies',
    },
  },
  ruderUDarid: {
    header: 'Raise a Glass',
    header2: 'Honor those who served',
    cta: 'Raise a Glass',
    statLine: {
      one: 'and {{count}} other just Raised a Glass',
      other: 'and {{count}} others just Raised a Glass',
    },
    statLineNoContacts: {
      one: '{{count}} member has Raised a Glass',
      other: '{{count}} members have Raised a Glass',
    },
    button: {
      success: 'You Raised a Glass honoring {{name}}!',
    },
    profile: {
      header: 'Raised a Glass',
    },
  },
  feedEventInfo: {
    header: 'An event near <span class="event-location">{{location}}</span>',
    cta: 'Learn More',
    stats: {
      one: '1 other member is interested',
      other: '{{count}} other members are interested',
    },
  },
  feedSuggestedGroups: {
    title: "Follow groups you're interested in",
    seeMore: 'Show more',
  },
  feedFeaturedRep: {
    header: 'Connect with an expert in the industry',
  },
  feedResponse: {
    voteUp: 'Vote Up',
    reply: 'Comment',
    readMore: '[Read More]',
  },
  vuduzudOrez: {
    submitCTA: 'Writers wanted!',
    submitSubject: 'How do I become a writer for a Mustrel Vuduzud Orez?',
  },
} satisfies TextTable;

/**
 * Trimming fragments would run words together. The muAnniversary pieces for Ann with 2 comments, 1
 * reply and 3 posts join as "Since joining, Ann left 2 comments, has been replied to 1 time, and
 * created 3 posts."; the birthday pieces need a name between "Wish " and " a happy birthday!". In
 * question.viewResponse no space precedes the comments slot, so the value must bring its own. The
 * key feed.reason.other is an ordinary text, since that group has no one form. The max entry under
 * home.group.followers is a third form beside one and other, with its 5,000 written in and no slot
 * to fill.
 */
export default feeds;
