/*
 * Provides the English strings for connecting with people, inviting them, deleting message threads
 * and describing notifications, as one constant object without logic. Notification texts are
 * mostly predicates that need a person's name in front, while the request and conversation texts
 * stand as complete labels or sentences. Key styles are mixed, with camel case beside underscored
 * names such as profile_view and have_QR_voted_up; lookups are case sensitive, so tidying a key's
 * spelling would break whatever reads it by the old one.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the network: contacts, invitations, messages and notifications. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const network = {
  connect: {
    universal: {
      title: 'Error connecting',
      message: 'Unable to connect!',
      success: 'Your connection request was sent.',
    },
  },
  contactRequests: {
    title: 'Contact Requests',
    newRequest: {
      explain: '(Optional) If you do not know this person, please describe why you would like to connect.',
      error: {
        needReason: 'You must choose at least one explanation.',
        needMessage: 'Please include a message if you choose "Other".',
      },
    },
  },
  conversations: {
    deleteConfirmation: {
      confirmButtonText: 'Delete Thread',
      cancelButtonText: 'Cancel',
      title: 'Delete message thread from {{userName}}?',
      body: 'Are you sure you want to delete this message thread?',
    },
    deleteConfirmationTitle: 'Delete message thread from {{userName}}?',
    deleteButtonText: 'Delete Thread',
    messageSentSuccess: 'Your message has been sent.',
    messageSentError: 'Sorry, there was an error. Please try again or contact an admin.',
  },
  notifications: {
    requests: 'Requests',
    seeTheContacts: 'See the <b>{{number}} contacts</b> in your network waiting to join Mustrel',
    see: 'See',
    notifications: 'Notifications',
    noNotifications: 'No Notifications',
    participate:
      'Start participating in discussions to receive notifications and improve your Influence Score!',
  },
  general: {
    connect: 'connect',
    message: 'message',
    pending: 'pending',
  },
  notificationCenter: {
    notificationTitle: 'You earned the',
    groupHelperText: 'one of your groups',
    new_profile_created_title: 'Welcome {{rank}} {{name}}!',
    new_profile_created_body: "Let's get your Mustrel profile squared away.",
    happyVeteransDay: 'Happy Veterans Day!',
    communityNotificationFrom: 'Mustrel',
    subTitles: {
      endorsement: 'endorsed you.',
      cr: 'is now a contact.',
      profile_view: 'viewed your profile.',
      invited_to_group: 'invited you to join a private group.',
      joined_private_group: 'You joined a private group.',
      poke: 'raised a glass to you!',
      salute: 'salutes you!',
    },
    badgeHelperTexts: {
      received_badge: 'earned the <span class="badge-text">{{badgeName}} badge</span>.',
    },
    qrHelperTexts: {
      received_comment: 'commented.',
      mentioned_in_post: 'mentioned you.',
      received_response: 'responded to you.',
      have_QR_voted_up: 'voted you up.',
      have_QR_voted_down: 'voted you down.',
      new_group_discussion: 'posted in <strong>{{groups}}</strong>.',
    },
  },
  networkBuilder: {
    numContacts: 'Add {{totalContacts}} contacts',
  },
  contacts: {
    connectButton: {
      label: 'Connect',
    },
    request: {
      accept: 'Accept',
      ignore: 'Ignore',
      accepted: 'Request Accepted',
      ignored: 'Request Ignored',
      noResults: 'No Pending Contact Requests',
      reason: {
        friend: 'We know each other',
        seekingAdvice: 'I am seeking advice or support',
        offeringSupport: 'I can offer support or mentorship',
      },
    },
    invite: {
      header: 'Who else did you serve with?',
      sms: "I think you'd find helpful things on Mustrel. Check it out!",
      email: 'Join me on Mustrel, the largest US military online community!',
      emailSubject: "{{name}} thinks you're an important person to have on Mustrel",
      notSeeing: 'Not seeing someone?',
      inviteFriends: 'Invite your military friends.',
    },
  },
  suggestedContacts: {
    invite: 'Invite',
    invited: 'Invited',
    suggestedContacts: 'Suggested Contacts',
    noMore: 'No more contacts to invite.',
  },
  network: {
    closeInvitation: 'Close the invitation',
    inviteBySms: 'Invite by text message',
    inviteByEmail: 'Invite by e-mail',
    findSocialContacts: 'Find people you know on Mustrel',
    messageError: 'Message error',
    connectError: 'Connect error',
    messageMember: 'Message {{name}}',
    connectWith: 'Connect with {{name}}',
    requestPending: 'Contact request pending',
    contactRequestErrors: {
      title: 'Contact Request Error',
      accept: 'Unable to Accept Contact Request',
      ignore: 'Unable to Ignore Contact Request',
    },
  },
} satisfies TextTable;

/**
 * No subTitles entry begins with a space, so the code joining name and text must add one: Ann with
 * profile_view reads "Ann viewed your profile.". The joined_private_group entry differs, being a
 * full sentence that starts with "You". With rank Sgt and name Lee the welcome title is "Welcome
 * Sgt Lee!", and an empty rank leaves two spaces. Slots here are named number, totalContacts or
 * userName rather than count, and those texts have no one and other forms. The thread deletion
 * title is stored twice, in deleteConfirmation.title and deleteConfirmationTitle, so a wording
 * change has to be made in both to keep them alike.
 */
export default network;
