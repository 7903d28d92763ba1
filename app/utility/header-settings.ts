/** What a route asks of the header; an absent member falls back to the defaults of `headerStateFor`. */
export interface HeaderSetting {
  readonly showHeader?: boolean;
  readonly showSubnav?: boolean;
  readonly hideLogin?: boolean;
  readonly headerText?: string;
}

export interface HeaderState {
  showHeader: boolean;
  showSubnav: boolean;
  hideLogin: boolean;
  headerText: string | null;
}

/**
 * Per-route header settings. A few entries name routes that are never current (a parent with
 * children, or registration steps the router has no route for); they are kept so the table
 * stays whole when those routes come back.
 */
export const HEADER_SETTINGS: Readonly<Record<string, HeaderSetting>> = {
  index: { showHeader: false },
  'home.index': { showSubnav: true },
  'about-us.index': { showHeader: false },
  'about-us.careers': { showHeader: false },
  'about-us.contact': { showHeader: false },
  'about-us.business': { showHeader: false },
  'session.new': { showHeader: true, hideLogin: true },
  'session.password-edit': { showHeader: false },
  'session.forgot-password': { showHeader: true, hideLogin: true },
  'registration.landing': { showHeader: true, hideLogin: true },
  'registration.information': { showHeader: true, hideLogin: true },
  'registration.military-affiliation': { showHeader: true, hideLogin: true },
  'registration.branch': { showHeader: true, hideLogin: true },
  'registration.rank': { showHeader: true, hideLogin: true },
  'registration.specialty': { showHeader: true, hideLogin: true },
  'registration.photo': { showHeader: true, hideLogin: true, headerText: 'Edit Photo' },
  'registration.loading': { showHeader: false, hideLogin: true },
  'email-confirmation': { showHeader: false },
  'verify-email-confirmation.index': { showHeader: false },
  'verify-email-confirmation.success': { showHeader: false },
  'post-registration.employment-preferences.where': { showHeader: true },
  'post-registration.employment-preferences.what': { showHeader: true },
  'post-registration.employment-preferences.when': { showHeader: true },
  'post-registration.education-preferences.where': { showHeader: true },
  'post-registration.education-preferences.what': { showHeader: true },
  'post-registration.education-preferences.when': { showHeader: true },
  'post-registration.loading': { showHeader: false },
  'shared-links.new': { headerText: 'Share Link' },
  'status-updates.new': { headerText: 'Post Update' },
  'shared-links.show.index': { showSubnav: true },
  'status-updates.show.index': { showSubnav: true },
  'answers.show.index': { showSubnav: true },
  'answers.new': { headerText: 'Ask Question' },
  'answers.new.search.index': { headerText: 'Ask Question' },
  'answers.new.details': { headerText: 'Ask Question' },
  'answers.index': { showSubnav: true },
  'contact-request-center': { headerText: 'People' },
  'conversations.show': { headerText: 'Conversation' },
  'conversations.new': { headerText: 'New Message' },
  'contact-requests.new': { headerText: 'Connect' },
  'groups.show.jobs.show.email': { headerText: 'Apply to Company' },
  'vuduzud-orez.index': { showSubnav: true },
  'my-topics.index': { showSubnav: true },
};

/** The header state for a route; `hideLogin` follows the sign-in state unless the route fixes it. */
export function headerStateFor(routeName: string, isSignedIn: boolean): HeaderState {
  // hasOwn, so a route name such as "constructor" never picks up Object's prototype.
  const setting: HeaderSetting = Object.hasOwn(HEADER_SETTINGS, routeName) ? HEADER_SETTINGS[routeName] : {};
  return {
    showHeader: setting.showHeader !== false,
    showSubnav: setting.showSubnav === true,
    hideLogin: setting.hideLogin ?? isSignedIn,
    headerText: setting.headerText ?? null,
  };
}
