/*
 * Gathers the English wording for writing questions, links, updates and surveys, and for the
 * pictures and previews attached to them, in one nested constant without logic. Texts are reached
 * by key path, and similar screens keep their own copies: the wizard groups and inlineWizard each
 * have their own labels and placeholders, so a change of wording may be needed in several places.
 * The countdown group under tagPillboxSelect is the plural one, where a count of 1 has a fixed
 * text and a count of 4 fills the other form as "4 topics remaining". The satisfies check tests
 * the shape and leaves the exact keys visible to importers.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of composing: the wizards, pictures, link previews, topics and surveys. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const composing = {
  newQuestionFlash: {
    success: 'Your discussion was posted.',
    error: 'Sorry, something went wrong.',
  },
  answers: {
    create: {
      labels: {
        category: 'Category',
        questionTitle: 'Question',
        description: 'Description',
        surveyOptions: 'Survey Options',
        tags: 'Tags',
      },
      actions: {
        addSurvey: 'Add Survey',
        addTag: 'Add Tag',
      },
      messages: {
        tooManyTags: 'Easy there. {{maxTags}} max!',
        defaultPlaceholder: 'Search topics...',
      },
    },
    wizard: {
      cancel: 'Cancel',
      success: '+{{points}} points for asking a question.',
      chooseCategory: {
        category: 'Category',
        title: 'Choose a Category',
      },
      search: {
        continueButton: 'My Question is New',
        placeholders: {
          title: 'Type your question here. Please be specific.',
        },
        errors: {
          titleLengthShort: 'Question is too short.  Please add more details.',
          titleLengthLong: 'You have exceeded the character limit for your question.',
        },
      },
      details: {
        askQuestion: 'Ask Question',
        confirmToggle: {
          message: 'Your Question will be changed to a Survey',
          title: 'Change Question Type?',
          ok: 'Continue',
          cancel: 'Cancel',
        },
        labels: {
          addOption: 'Add Option',
          details: 'Details',
          detailsOptional: '(optional)',
          general: 'General',
          mentions: 'Mentioned',
          noMoreOptions: 'The maximum number of survey options have been added.',
          options: 'Options',
          pictures: 'Photos',
          survey: 'Survey',
          tags: 'Tagged',
          tagDone: 'Post',
        },
        placeholders: {
          body: 'Hint: Add a photo to get more views and votes',
          surveyOption: 'Required',
        },
      },
    },
  },
  sharedLinks: {
    wizard: {
      cancel: 'Cancel',
      title: 'Share a Link',
      success: '+{{points}} points for sharing a link.',
      labels: {
        details: 'Add your thoughts...',
        link: 'Link',
        postedFrom: 'Posted from:',
        shareLink: 'Share Link',
        tagDone: 'Post',
        tagIntro: 'Final Step: Please add tags to your link to help more members discover your content.',
      },
      placeholders: {
        details: 'Please provide more details or comments',
        link: 'Paste or type link here...',
      },
    },
  },
  statusUpdate: {
    wizard: {
      cancel: 'Cancel',
      groupTitle: 'Post to Group',
      title: 'Post an Update',
      success: '+{{points}} points for posting an update.',
      labels: {
        postUpdate: 'Post ▸',
      },
      placeholders: {
        groupUpdate: 'Share with the {{name}} group',
        update: "What's on your mind?",
        profileUpdate: 'Share with {{name}}',
      },
    },
  },
  discussionShow: {
    survey: {
      optionOrder: 'Option {{order}}',
      results: 'Results',
      yourVote: 'Your Vote',
      voteOption: 'Vote',
      viewResults: 'View Survey Results &#x3e;',
      backToOptions: '&#x3c; Back to Survey Options',
    },
  },
  inlineWizard: {
    topicsHeader: 'Topics*',
    optionalDetails: 'Details (optional)',
    titleValidationDescription: 'Title',
    urlValidationMessage: 'Please add a valid link',
    topicValidationMessage: 'Please add at least one topic',
    statusUpdateValidationMessage: 'Please add text or a photo',
    questionMarkValidationMessage: 'Questions must end with a question mark.',
    question: {
      titlePlaceholder: 'What specific question do you have for the military community?',
      bodyPlaceholder: 'Add additional details to your question. Use @ to notify a specific contact.',
      postButton: 'Ask',
      tagPillboxSelect: {
        placeholder: 'Add up to 5 to notify relevant members.',
      },
    },
    sharedLink: {
      urlPlaceholder: 'Share a link with the military community.',
      bodyPlaceholder: 'Add additional details about your link. Use @ to notify a specific contact.',
      postButton: 'Share',
    },
    statusUpdate: {
      topicsHeader: 'Topics (optional)',
      bodyPlaceholder: 'Post an update to the military community. Use @ to mention a specific contact.',
      postButton: 'Post',
    },
  },
  tagPillboxSelect: {
    newTopic: 'New Topic',
    placeholder: 'What is this post specifically about?',
    countdown: {
      one: '1 topic remaining',
      other: '{{count}} topics remaining',
    },
  },
  composing: {
    profileLink: 'My Profile',
    loadingPreview: 'Loading the link preview',
    uploadingPicture: 'Uploading picture',
    removePicture: 'Remove picture',
    addPicture: 'Add a picture',
    upload: {
      failedBecause: 'Could not upload photo. {{reason}}',
      tooLarge: 'Pictures can be at most {{megabytes}} MB.',
    },
    removeLinkPreview: 'Remove link preview',
    continueBar: {
      mention: 'Mention members',
      addTopics: 'Add topics',
      changeMentions: 'Change the mentioned members',
      changeTopics: 'Change the topics',
    },
    embeddedVideo: 'Embedded video',
    video: 'Video',
    playVideo: 'Play video',
    playVideoTitled: 'Play video: {{name}}',
    imageGallery: 'ImageGallery',
    carousel: {
      name: 'carousel',
      slide: 'slide',
      position: '{{number}} of {{count}}',
      previous: 'Previous picture',
      next: 'Next picture',
      picture: 'Picture {{number}}',
    },
    newQuestion: {
      removeOption: 'Remove option {{order}}',
    },
  },
} satisfies TextTable;

/**
 * Texts can be nested through their parameters: tooLarge with megabytes 10 gives "Pictures can be
 * at most 10 MB.", and that sentence passed as reason to failedBecause gives "Could not upload
 * photo. Pictures can be at most 10 MB.", so both keep their own full stop. Limits are not all
 * parameters: tooManyTags takes maxTags, while the question's topic placeholder has the 5 written
 * into it and must be edited by hand if the limit changes. The arrows in viewResults and
 * backToOptions are HTML character references, which show as arrows only when rendered as HTML.
 */
export default composing;
