/*
 * Holds the English wording for signing in, registering, verifying, account settings and the
 * visitor pages as one nested constant, with no logic of its own. The nesting gives each text a
 * path such as session.error.title, so moving or renaming a key changes the path that reaches it.
 * Some sentences are cut into neighbouring entries, as with dangerBefore, dangerCall and
 * emergencyNumber in emergencySupport, and have to be reworded together. Some values carry HTML
 * line breaks, emphasis or mail links, which read as intended only where they are rendered as
 * HTML. The satisfies check at the end tests the shape while keeping the exact set of keys in the
 * type.
 */
import type { TextTable } from '@/app/i18n';

/**
 * The texts of the accounts: sign-in, registration, verification, settings and the visitor pages. Plural groups hold `one` and `other`;
 * `{{name}}` marks a parameter.
 */
const accounts = {
  session: {
    resetPassword: {
      header: 'Password Reset',
      button: 'Send Email',
      signInLink: 'Go back to Sign In',
      supportLink: 'Mustrel support',
      instructions:
        "Enter your email address that you used to register. We'll send you an email with  a link to reset your password.",
      success: {
        message: 'Password reset successfully, you should receive an email with further instructions.',
        title: 'Password reset',
      },
      error: {
        message: 'Internal server error',
        title: 'Unable to reset password',
      },
    },
    passwordEdit: {
      passwordPlaceholder: 'Min. of 6 characters',
      passwordConfirmationPlaceholder: 'Password Confirmation',
      error: 'Sorry, something went wrong.',
    },
    loginWithFb: 'Log in with Facebook',
    loginWithGoogle: 'Log in with Google',
    loginWithEmail: 'Log in',
    or: 'OR',
    password: 'Password',
    welcomeBack: 'Welcome Back!',
    createAccount: "Don't have an account?",
    signUp: 'Sign Up',
    forgotPassword: {
      question: 'Forgot your password?',
      error: {
        title: 'Error',
        message:
          'There was problem handling your request. Please check the email address or try again later.',
      },
    },
    providerNames: {
      'google-oauth2': 'Google',
      'facebook-connect': 'Facebook',
    },
    error: {
      title: 'Login error',
      notRegisteredSocial:
        'This social account is not associated with a registered account. Please try again or create a new account.',
      genericSocialError: 'There was an error logging in with {{authServerName}}. Please try again later.',
      message: 'Internal server error',
    },
  },
  index: {
    or: 'or',
    createNewAccount: 'See what your military friends are doing now!',
    completeSignUp: 'Complete Sign Up',
    createNewAccountJoin: 'Welcome to Mustrel! <br />Join {{name}}',
    joinUser: 'Join {{name}} on Mustrel!',
    signUpWithFb: 'Unlock with Facebook',
    signUpWithGoogle: 'Unlock with Google',
    signUpWithEmail: 'Unlock with Email',
    unlockWithGoogle: 'Unlock with Google',
    unlockWithFb: 'Unlock with Facebook',
    unlockWithEmail: 'Unlock with Email',
    loginQuestion: 'Already have an account?',
    login: 'Log in',
    lookAround: 'Just looking around',
    landingFooter:
      'Accessible only to US military professionals. By creating your profile you agree with our {{tos}} and {{privacy}}.',
  },
  accessLimit: {
    unusual:
      'Mustrel has detected unusual activity. Our team has been notified and will investigate right away!',
    limit: 'You have reached your limit of usage for an unverified account.',
    mayEmail: 'You may email us at',
    ifQuestions: 'if you have any questions. Thanks!',
    verify: 'Verify',
    contactUs: 'Contact Us',
    refresh: 'Refresh',
  },
  emailConfirmation: {
    verifyYourEmail: 'Please verify your email address',
    sendEmail: 'Resend Confirmation Email',
    sendEmailSuccess: 'Successfully sent verification email to {{email}}',
    sendEmailError: 'Sorry, something went wrong.',
    success: 'Your email address has been verified successfully.',
    error: 'Sorry, something went wrong.',
  },
  verification: {
    success: {
      military_email: {
        send: 'Email has been sent. Please check your military email.',
        resend: 'Email has been re-submitted.',
        save: 'Your military email has been saved.',
      },
    },
  },
  general: {
    or: 'or',
  },
  registrations: {
    letsGo: "I'm ready.  Let's go!",
    joinNow: 'Join {{name}} now!',
  },
  registration: {
    sequence: {
      next: 'Next',
      done: 'Done',
      skip: 'Skip',
    },
    information: {
      header: 'Verify your military background',
      photoEdit: 'Edit Photo',
      firstName: 'First Name',
      lastName: 'Last Name',
      email: 'Email',
      password: 'Password',
      eduEmpPrefs: 'Employment and Education Preferences',
      militaryAffiliation: 'Select Military Affiliation',
      branch: 'Select Branch',
      rank: 'Select Rank',
      specialty: 'Select Specialty',
      error: {
        alreadyRegistered: 'You are already registered. Try logging in.',
        message: 'Internal server error',
        title: 'Registration error',
      },
    },
    general: {
      instructions: 'Select from the list below',
      instructionsWithMultiple: 'Select one or more from the list below',
      instructionsWithSearch: 'Search or select from the list below',
      instructionsWithSearchWithMultiple: 'Search or select one or more from the list below',
      instructionsWithoutDefaultList: 'Search to find items',
      where: 'Search and select one or more locations below',
    },
    branch: {
      header: 'Branch',
    },
    affiliation: {
      header: 'Military Affiliation',
      placeholder: 'Select Military Affiliation',
    },
    rank: {
      header: 'Rank',
    },
    specialty: {
      header: 'Specialty',
      searchPlaceholder: 'Specialty code or name',
      searchHeaderInstructions: 'Search for your specialty by code or name',
      nosearchHeaderInstructions: 'Select your specialty from the list below',
    },
    civilian: {
      header: 'Role',
    },
    home: {
      done: 'Your preferences have been updated.',
    },
    emp_prefs: {
      where: {
        header: 'Where would you like to be considered for employment?',
        openToLocations: 'I would also consider additional locations',
        searchPlaceholder: 'Search city or zip...',
      },
      what: {
        header: 'What type/field of work<br>are you interested in?',
        searchPlaceholder: 'Search interests...',
        instructions: 'Search and select one or more interests below',
      },
      when: {
        header: 'We can connect you with employers. Are you open to opportunities?',
        instructions: 'Select one from the list below',
        month: 'Month',
        year: 'Year',
        now: 'I am open to opportunities now',
        notNow: 'I am not interested in employment opportunities',
        nowMsg: '* This information will not be shared publicly, it will only be available to recruiters.',
        future: 'I will be looking in the future',
        inPast: 'Availability date must be in the future.',
      },
    },
    edu_prefs: {
      where: {
        header: 'Where would you like to<br>attend school?',
        openToLocations: 'I would also consider additional locations',
        searchPlaceholder: 'Search city or zip...',
      },
      what: {
        header: 'Which type of education<br>will you be pursuing?',
      },
      when: {
        header: 'We can also connect you with higher education. Are you open to educational opportunities?',
        instructions: 'Select one from the list below',
        month: 'Month',
        year: 'Year',
        now: 'I am open to opportunities now',
        notNow: 'I am not interested in education opportunities',
        future: 'I will be looking in the future',
        inPast: 'Availability date must be in the future.',
      },
    },
    readThisNextGate:
      'Our members are pretty private about their information. ID your military experience to continue reading.',
  },
  careers: {
    title: 'Grow Your Career <br/> on Mustrel',
    discover: 'Discover Military Assignments',
    connect: 'Connect with Employers',
    education: 'Education Opportunities',
    availableOnDesktop: 'Available on Desktop Only:<br/>',
    muLinkText: 'www.mustrel.com/careers',
  },
  returnVisitorModal: {
    body: 'Join nearly <strong>2 million</strong> former and current members of the US military, <strong>just like you.</strong>',
    signUp: 'Sign Up',
    login: 'Log in',
    welcomeBack: 'Welcome Back!',
    returnBody: "We'd love it if you could lend your military experience to this discussion.",
    returnSignup: "Yeah, let's go!",
  },
  homePage: {
    bestOf: 'Best of Mustrel',
    bestOfSubtitle: 'Become a part of conversations that simply cannot exist anywhere else.',
    happeningNow: 'Happening Now',
    join: 'Join',
    viewAll: 'View All',
    slider: {
      message1:
        'Join nearly 2 million former and current members of the US military to discuss issues, share information, and exchange stories.',
      message2:
        'Get advice from service members of every rank and specialty so you can progress during and after the military.',
      message3: 'Find the people you used to serve with and meet new men and women across all five branches.',
    },
    footer: {
      about: 'About',
      business: 'Business',
      careers: 'Careers',
      company: 'Company',
      getInTouch: 'Get In Touch',
      terms: 'Terms and Conditions',
      privacy: 'Privacy Policy',
    },
  },
  offers: {
    title: 'Mustrel Offers',
    intro:
      'This page contains affiliate links to products. Mustrel may receive a commission for purchases made.',
  },
  aboutUs: {
    address: {
      title: 'Address',
    },
    business: {
      letsGo: "Let's Go!",
      ready: 'Ready to work with Mustrel?',
      title: "Reach the US military like it's never been possible before!",
      data: {
        title: '5+ Unique Data Points Per Member',
        body: 'Find members by branch, rank, specialty, location and more.',
      },
      members: {
        title: '1M+ Registered Members',
        body: 'Reach more than a million registered members of the US military community.',
      },
      quote: {
        body: 'Mustrel has made it easier than ever for us to find and hire qualified veterans.',
        from: 'Military Recruiter<br/>Fortune 500 Company',
      },
      specialties: {
        title: '9,000+ Military Occupational Specialties',
        body: 'Meet candidates from every military occupational specialty.',
      },
    },
    joinUs: {
      title: 'Join Mustrel',
      body: 'We are a small team with a big mission: serving the military community. We value ownership, candour and care for our members, and we are always looking for people who share them.',
    },
    aboutUs: {
      title: 'About Us',
      body: 'Mustrel is the professional network of the US military community: service members, veterans and the civilians who work with them.<br/><br/>Our members connect with the people they served with, ask for advice, share what they know and find jobs and education, from their first day in uniform to long after they leave it.',
    },
    ourMission: {
      title: 'Our Mission',
      body: 'Our mission is to help every member of the military community succeed during and after service.',
    },
    ourTeam: {
      title: 'Our Team',
      body: 'Mustrel was founded by veterans and is built by a team of veterans, military family members and civilians who share a commitment to the military community.',
    },
    support: {
      title: 'Product Support',
      body: 'Questions or problems with Mustrel? Write to our product support team at <a href="mailto:support@mustrel.com">support@mustrel.com</a>.',
    },
  },
  verify: {
    military: {
      email: 'Enter military email',
      error: 'Email ',
      sendLink: 'Send confirmation link',
      title: 'Option 2: Military issued email',
    },
    troop: {
      title: 'Option 1: Instant verification',
      responseError: 'There was an error validating your identity.',
      message:
        'Verify your military service instantly through our trusted identity-verification partner, using your government service record, a military email address or uploaded documentation.',
      success: '+{{points}} Thanks for verifying!',
    },
    documentation: {
      example: 'Example:',
      pictures: 'Yes, pictures from your smartphone are OK!',
      sendNow: 'Send Now',
      sendTo: 'Please send documentation to',
      title: 'Option 3: Send in documentation',
      servicemember: {
        option1: 'Your ID Card',
        option2: 'Current set of orders',
        option3: 'Promotion or enlistment document',
        option4: 'Recent military school graduation certificate',
      },
      veteran: {
        option1: 'DD214',
        option2: 'VA ID Card or VA Letter',
        option3: 'Prior set of orders or old LES',
        option4: 'Past military award or certificate',
      },
    },
  },
  createAccountCard: {
    logIn: 'Log In',
    signUp: 'Sign Up',
    bodyCopy: 'to join this Mustrel discussion.',
  },
  settings: {
    closeAccount: 'Close Account',
    closeMyAccount: 'Close My Account',
    verified: 'Verified',
    verifyYourAccount: 'Verify Your Account',
    civilianEmail: 'Civilian Email',
    militaryEmail: 'Military Email',
    accountType: 'Account Type',
    servicemember: 'Servicemember',
    veteran: 'Veteran',
    password: 'Password',
    retired: 'Retired',
    irr: 'In IRR',
    ing: 'In ING',
    civilian: 'Civilian',
    cancel: 'Cancel',
    save: 'Save',
    logOut: 'Log Out',
    hidden: 'Hidden',
    feedbackOrSupport: 'Provide Feedback or Request Support',
    resetPassword: 'Reset Password',
    titles: {
      support: 'Support',
      verification: 'Verification',
      accountSettings: 'Account Settings',
    },
    placeholders: {
      email: 'Please enter your email',
      militaryEmail: 'Please enter your military email',
      currentPassword: 'Enter your current password',
      newPassword: 'Enter a new password',
      passwordConfirmation: 'Confirm your new password',
    },
    errorLabels: {
      currentPassword: 'Current Password ',
      newPassword: 'New Password ',
      confirmationPassword: 'Confirmation Password ',
    },
  },
  closeAccount: {
    adjustEmail: 'Adjust Email Notifications',
    adjustPrivacy: 'Adjust Privacy Settings',
    alternatives: 'Alternatives to closing your account',
    backToSettings: 'Go Back to Settings',
    emailUs:
      'To close your account, please email us at <a href="mailto:support@mustrel.com">support@mustrel.com</a> and tell us why you are leaving and what we could do better.<br/><br/>Thank you,<br/>The Mustrel Team',
    helpUs: 'Please provide more details.',
    missYou: "We're sorry to see you go, and we'll miss you!",
    whyLeaving: "Tell us why you're leaving",
    info: {
      email: 'You can change what notifications you get and how often you get them.',
      privacy:
        'The full list of privacy settings is on our desktop website. We are working on bringing them to the app.',
    },
    reasons: {
      reason1: "I'm getting too many emails.",
      reason2: "I'm concerned about privacy.",
      reason3: "I don't find it useful.",
      reason4: 'Other',
      reason5: "I don't like the content.",
      reason6: "I don't know anyone here.",
    },
    success: {
      message: 'Your account has been closed.  You will now be logged out.',
      title: 'Successfully Closed Account',
    },
    whatsNext: {
      title: 'What happens next',
      body: "You'll lose your connections, messages, and posts.",
    },
  },
  emailNotificationSettings: {
    title: 'Email Notifications',
    pymk: 'People You May Know',
    profileViews: 'Profile Views',
    muNotifications: 'Mustrel Notifications',
    discussionDigest: 'Discussion Digest',
    teamMessages: 'Messages from Mustrel Team',
    networkActivity: 'Network Activity',
    newMessages: 'New messages from other members',
    newConnections: 'New connections/endorsements',
    discussionActivity: 'Discussion Activity',
    responds: 'Responses to my posts',
    votes: 'Votes on my posts',
    mentions: 'Posts I am mentioned in',
    unsubscribe: 'Unsubscribe from all',
    immediately: 'Immediately',
    daily: 'Daily',
    weekly: 'Weekly',
    monthly: 'Monthly',
    never: 'Never',
  },
  accounts: {
    postRegistration: {
      saveFailed: 'Sorry, something went wrong.',
    },
    passwordEdit: {
      newPassword: 'New Password',
      confirmPassword: 'Confirm New Password',
      update: 'Update Password',
    },
    hostSwitch: {
      staging: 'Environment switched to staging',
      production: 'Environment switched to production',
    },
    confirmVerify: {
      loading: 'Loading...',
      verifyHeading: 'Mustrel Verification',
      partnerButton: 'Verify with our identity-verification partner',
      toggleCard: 'Show or hide this option',
    },
    settings: {
      saved: 'Settings successfully updated.',
      saveFailed: 'There was a problem updating your settings.',
      supportSubject: 'Mustrel Support / Feedback - ',
      closeConfirm: 'Close your account for good? Your connections, messages and posts will be lost.',
      closeConfirmTitle: 'Close My Account',
      versionPrefix: 'v',
    },
    registration: {
      militaryAffiliations: {
        veteran: 'Veteran / Retired',
        active_duty: 'Active Duty',
        reserve: 'Reserve / National Guard',
        pre_commission: 'Pre-Commission',
        civilian: 'Civilian',
      },
      versionPrefix: 'v',
    },
    // The visitor pages: the about-us pages' fixed lines, the why-join slides, the safety page.
    visitorPages: {
      softwareEngineering: 'Software Engineering',
      seniorSoftwareEngineer: 'Senior Software Engineer',
      address: {
        company: 'Mustrel Networks',
        street: '1200 Harbor Point Drive, Suite 400',
        town: 'Norfolk, VA 23510',
      },
      slides: 'Why Mustrel',
    },
    whyJoin: {
      reconnect: 'Reconnect with those you served with',
      career: 'Take charge of your career',
      recognition: 'Get recognition for your accomplishments',
      joinOthers: 'Join others like yourself',
    },
    emergencySupport: {
      title: 'Safety Resources and Support',
      intro1:
        'At Mustrel, the well-being and safety of our community come first. Online peer support is not always the best option, and sometimes speaking with someone anonymously can help.',
      intro2:
        'Mustrel does not offer direct support services and has no medical staff for immediate or emergency support. Below is a list of services that others have found useful.',
      forMyself: 'For myself',
      dangerBefore: 'If you are in immediate physical danger or need emergency care,',
      dangerCall: 'stop now and call',
      emergencyNumber: '9-1-1',
      notImmediate: 'If the threat is not immediate, there are things that may help right now:',
      helpline: 'Talk to someone at a helpline.',
      helplineSelf:
        'Crisis helplines are staffed by trained people who listen and help, any time of day. Contact the Veteran’s Crisis Line at',
      phoneNumber: '(800) 273-8255',
      press1: '(press 1),',
      or: 'or',
      chatOnline: 'chat online',
      chatOnlineEnd: 'chat online.',
      ifYouNeedSupport: 'if you need support.',
      appointment: 'Make an appointment with a doctor.',
      localResources: 'Check out local VA resources',
      here: 'here',
      appointmentAdvice: 'A doctor or counsellor can help you find the support that works for you.',
      forAFriend: 'For a friend',
      friendQuestion: 'What should I do if someone on Mustrel posts something about self-harm?',
      friendDanger: 'If that person is in immediate physical danger,',
      friendNotImmediate: 'If the danger is not immediate, these resources can help:',
      report: 'Report',
      reportMore: 'the author of the concerning post, so that Mustrel can reach out to that person.',
      helplineFriend:
        'You can call a crisis helpline even when you are not in crisis yourself: they also help you support a friend. Call',
      pointToHelpline: 'Encourage the person to contact the helpline too.',
      provideSupport: 'Provide support',
      provideSupportMore:
        'to the person if you feel able to, or contact a family member or friend of theirs who can.',
      feedback: 'Did this information help? We welcome suggestions and feedback on this page at',
      feedbackSubject: 'Emergency Resources Feedback',
    },
  },
} satisfies TextTable;

/**
 * Importers share this one object, and nothing freezes it, so a write through one import would
 * show in the others. Parameter names are part of the contract with callers: genericSocialError
 * filled with authServerName "Google" reads "There was an error logging in with Google. Please try
 * again later.", and renaming the marker means renaming it where the text is filled. Keep the
 * space that ends entries such as the errorLabels and supportSubject, since text appended to them
 * would otherwise run into the last word. Equal wording is stored separately, so editing
 * signUpWithFb leaves unlockWithFb as it was.
 */
export default accounts;
