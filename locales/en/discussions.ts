/*
 * Builds one constant tree of English strings for reading, answering, voting on, following and
 * sharing discussions. Nothing is computed here: a text is reached by its path of keys, and its
 * double-brace slots are left for the reader of the table to fill. The satisfies check makes a
 * value that does not fit TextTable a compile error, while the inferred type still keeps the key
 * names written here. The type import is erased on compilation, so at run time this module does
 * not load the i18n module through it. Wording can change freely, but keys and slot names are what
 * callers depend on.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the discussions: show pages, responses, comments, votes, mentions and sharing. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const discussions = {
  stayUpdated: {
    title: 'Want to add your voice?',
    description:
      'Provide your email to access over a million military members, and add your voice & experience to this Mustrel discussion!',
    email: 'Email address',
    invalidEmail: 'Invalid email address',
    submit: 'Sound Off!',
    subscribed: 'Check Your Email!',
  },
  votingNativeAlertMessage: 'Voting error: {{err}}',
  votingNativeAlertTitle: 'Voting error',
  votingFlash: {
    unvote: 'Vote removed and points have been reset.',
    voteUp: '+{{points}} points for voting.',
    voteDown: 'Successfully down voted!',
    error: 'Sorry, something went wrong.',
  },
  responseFlash: {
    success: '+{{points}} points for responding.',
    error: 'Sorry, something went wrong.',
  },
  commentFlash: {
    success: '+{{points}} points for commenting.',
    error: 'Sorry, something went wrong.',
  },
  errors: {
    downVotesPerHour: 'You can only downvote 3 times per hour.',
  },
  warnings: {
    notLoggedIn: 'Please log in or create an account to have your vote count',
  },
  alerts: {
    civilian: {
      noPermitQRCActions: {
        body: 'If you would like to upgrade your account to be able to connect with military members and veterans, please contact Mustrel for more information.',
        title: 'Civilian Error',
        voteTitle: 'Vote Error',
      },
    },
  },
  sharing: {
    subject: 'Mustrel Discussion:',
    interest: 'Thought you might be interested in this discussion on Mustrel:',
    latest: 'Latest on Mustrel:',
  },
  general: {
    joinAndPost: 'Join Now and Post',
    join: 'Join',
    count: '{{count}}',
    sponsored: 'Sponsored',
  },
  groups: {
    private: {
      questionAccessMessage:
        'This discussion is part of a private group. Access is restricted to group members.',
    },
  },
  answers: {
    recent: 'Recent',
    noDiscussions: 'No discussions in this group yet.',
    createOne: 'Create one or',
    exploreMore: 'Explore more discussions',
    unfollow: {
      success: 'Unfollowed "{{questionTitle}}"',
      fail: 'Failed to unfollow "{{questionTitle}}"',
    },
    follow: {
      success: 'Followed "{{questionTitle}}"',
      fail: 'Failed to follow "{{questionTitle}}"',
    },
    reputation: {
      errorHeading: "I see you're new here...",
    },
    newQuestionsCount: {
      one: '1 new question.',
      other: '{{count}} new questions.',
    },
    list: {
      vuduzudOrez: 'Vuduzud Orez',
      views: '{{count}} views',
      comments: '{{count}} comments',
      votes: '{{count}} votes',
      whatIsThis: 'What is this?',
      notFound: 'No discussions found.',
      respond: 'Respond',
    },
    response: {
      newResponses: {
        one: '1 new response.',
        other: '{{count}} new responses.',
      },
      restore: {
        prompt:
          'Looks like you were writing a comment that may not have been saved. Would you like to restore what you wrote?',
        subPrompt: '(Tap to preview)',
        discardButtonText: 'Discard',
        restoreButtonText: 'Restore',
      },
    },
    comments: {
      responseTitle: 'Comment',
      commentsTitle: 'Comments',
      newComments: {
        one: '1 new comment.',
        other: '{{count}} new comments.',
      },
    },
    show: {
      doesNotExist: 'Answer "{{id}}" was either removed or does not exist',
      unseenTags: '+{{count}}',
      duplicate:
        'This discussion is a duplicate and the contents have been merged with the original discussion.  You can go to the active discussion below:',
      locked: 'Comments have been disabled',
      gotoOriginal: 'Go to the original discussion',
      nextTrending: 'Next Trending Discussion',
      mentions: {
        mentions: 'Mentions',
        verified: 'Verified',
        unverified: 'Unverified',
        header: 'Mentioned in This Post:',
        ctaLink: {
          one: 'View 1 Mention >',
          other: 'View {{count}} Mentions >',
        },
      },
    },
    facebookLite: {
      signupCta: {
        bodyText: 'Join Mustrel to see the whole discussion and add your voice.',
        buttonText: 'Join Now',
      },
    },
    notSignedIn: {
      respond: 'Log in to comment',
    },
    footer: {
      about: 'Mustrel Home',
    },
  },
  feed: {
    views: {
      one: 'Impression',
      other: 'Impressions',
    },
  },
  feedMoreMenu: {
    hide: 'Hide this Post',
    unhide: 'Unhide this Post',
    spam: 'Flag this Post',
    flagged: 'Flagged this Post',
    follow: 'Follow {{name}}',
    unfollow: 'Unfollow {{name}}',
    followPost: 'Follow Post',
    unfollowPost: 'Unfollow Post',
    block: 'Block {{name}}',
    flag: 'Flag {{name}}',
    hideSuccess: 'Successfully hid post',
    spamSuccess: 'Successfully flagged post',
    followSuccess: 'Successfully followed user',
    unfollowSuccess: 'Successfully unfollowed user',
    followPostSuccess: 'Successfully followed post',
    unfollowPostSuccess: 'Successfully unfollowed post',
    downvote: 'Down Vote',
    cancel: 'Cancel',
    seeMore: 'See more from this member',
    seeLess: 'See less from this member',
    preventFutureInteractions: 'Prevent future interactions',
    alertAdminsUser: 'Alert admins about this user',
    alertAdminsPost: 'Alert admins about this post',
    stopShowing: 'Stop showing me this post',
    hideCard: 'See fewer posts like this in the future',
  },
  sharedLinks: {
    show: {
      doesNotExist: 'This link no longer exists',
    },
  },
  statusUpdate: {
    show: {
      doesNotExist: 'This update no longer exists',
    },
  },
  discussionShow: {
    readNext: 'Read This Next',
    nativeAdSponsoredAd: 'Sponsored',
    replies: 'Comments',
    responses: 'Responses',
    showMore: 'Show More Comments',
    clickToComment: 'Click to comment',
    singleResponseNotice: 'This is a single response.',
    singleCommentNotice: 'This is a single comment.',
    seeAllResponses: 'See All Responses',
    seeAllComments: 'See All Comments',
    comments_count: {
      one: '{{count}} Comment',
      other: '{{count}} Comments',
    },
    responses_count: {
      one: '{{count}} Comment',
      other: '{{count}} Comments',
    },
    viewComments: {
      one: '{{count}} Comment',
      other: '{{count}} Comments',
    },
  },
  share: {
    facebook: 'Share to Facebook',
  },
  follow: {
    can: 'Follow {{name}}',
    is: 'Following',
    canFollow: 'Follow',
    didFollow: 'Followed',
    names: {
      user: 'user',
      post: 'post',
    },
  },
  inlineComments: {
    loadingError: 'Error: please try again later',
    showMore: 'Show More',
    close: 'Close',
  },
  userType: {
    verified: {
      Civilian: 'civilian',
      Veteran: 'verified veteran',
      Servicemember: 'verified service member',
    },
    unverified: {
      Civilian: 'civilian',
      Veteran: 'unverified veteran',
      Servicemember: 'unverified service member',
    },
  },
  discussions: {
    voteUp: 'Vote up',
    voteDown: 'Vote down',
    mentionMember: 'Mention a member',
    moreOptions: 'More options',
    postOptions: 'Post options',
    commentsLoading: 'loading...',
    replyTo: 'Reply to {{name}}',
    replyToComment: 'Reply to this comment',
    actions: {
      open: 'Actions',
      close: 'Close actions',
    },
    sharing: {
      share: 'Share',
      shareThisDiscussion: 'Share this discussion',
      email: 'Email',
      byEmail: 'Share by email',
      facebook: 'Facebook',
      text: 'Text',
      byText: 'Share by text message',
      twitter: 'Twitter',
      toTwitter: 'Share to Twitter',
    },
    comment: {
      blockedTitle: 'Comment error',
      saveError: 'Could not save comment',
      saveErrorTitle: 'Comment Error',
    },
    response: {
      blockedTitle: 'Response error',
      saveErrorTitle: 'Response Error',
    },
  },
} satisfies TextTable;

/**
 * Importers pick their own name for a default export, so renaming the constant is harmless, while
 * renaming a key breaks its lookups. By English plural rules 1 takes the one form, and 0 or 2 take
 * other: newQuestionsCount gives "1 new question." and "2 new questions.". Some one forms spell
 * out the 1 and others keep the count slot; feed.views has the word alone, so the number has to be
 * shown separately. The limit of 3 in downVotesPerHour is plain text, so a changed limit needs
 * this string edited too. The three flash groups repeat the same error sentence, and editing one
 * leaves the others as they were.
 */
export default discussions;
