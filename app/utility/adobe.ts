/*
 * Turns a named call such as `fireShareEvent('text')` into a map of tracking variables and hands
 * it to the sender. The catalogue is plain data: a row gives an event's number, its own variables,
 * the list of tracked variables and sometimes a name. When the module loads, a function is made
 * from every row; calling it builds a new map with `buildEvent`, then passes through
 * `fireCustomEvent` and `fireEvent`, which adds the phone marks and sends. The order matters,
 * because the tracked list and the name may depend on variables set just before, and the marks are
 * written into the map itself.
 */
import { environment } from '@/app/config/environment';
import type { AnalyticsVariables } from '@/app/platform/analytics/analytics';
import { adobeFireEvent } from '@/mu-common/utils/adobe-fire-event';

/** Profile-edit section codes and the text each sends as `eVar42`. */
const PROFILE_EVENT_TYPES = new Map<string, string>([
  ['edit-speciality', 'Edit Additional Specialty'],
  ['add-speciality', 'Add Additional Specialty'],
  ['edit-role', 'Edit Role'],
  ['add-role', 'Add Role'],
  ['gen-info', 'General Information'],
  ['edit-cert-edu', 'Edit Certificate Education'],
  ['add-cert-edu', 'Add Certificate Education'],
  ['edit-acad-deg', 'Edit Academic Degree'],
  ['add-acad-deg', 'Add Academic Degree'],
  ['edit-civ-exp', 'Edit Civilian Experience'],
  ['add-civ-exp', 'Add Civilian Experience'],
  ['com-src', 'Commissioning Source'],
  ['edit-deploy', 'Edit Deployment'],
  ['add-deploy', 'Add Deployment'],
  ['edit-int-exp', 'Edit International Experience'],
  ['add-int-exp', 'Add International Experience'],
  ['edit-lang', 'Edit Language Skill'],
  ['add-lang', 'Add Language Skill'],
  ['edit-mil-exp', 'Edit Military Experience'],
  ['add-mil-exp', 'Add Military Experience'],
  ['personal-info', 'Personal Information'],
  ['edit-pro-dev-edu', 'Edit Professional Development Education'],
  ['add-pro-dev-edu', 'Add Professional Development Education'],
  ['pro-summary', 'Professional Summary'],
  ['edit-promotion', 'Edit Promotion'],
  ['add-promotion', 'Add Promotion'],
  ['sec-clearance', 'Security Clearance'],
  ['edit-tactical-edu', 'Edit Tactical Education'],
  ['add-tactical-edu', 'Add Tactical Education'],
  ['edit-photo', 'Updated Photo'],
]);

/** The `eVar42` text of a profile-edit section code; none for a code not in the table. */
function profileEventType(code: string): string | undefined {
  // A map lookup, so a code such as 'constructor' gives undefined and not a member inherited from
  // `Object.prototype`.
  return PROFILE_EVENT_TYPES.get(code);
}

/** One custom event of the catalogue. */
interface EventDefinition<A extends unknown[] = []> {
  /** The success-event number (`events` = "event" and the number); absent for events without one. */
  event?: number | ((...args: A) => number);
  /** The event's own variables. */
  set?: (...args: A) => AnalyticsVariables;
  /** `linkTrackVars`, exactly as sent; a function where it depends on the variables set. */
  trackVars: string | ((variables: AnalyticsVariables) => string);
  /** False where the event sends no `linkTrackEvents`. */
  trackEvents?: false;
  /** The event's name, where it sends one. */
  name?: (variables: AnalyticsVariables) => string;
}

/**
 * Returns its argument unchanged and exists for the types: the call infers `A` from the row's
 * `set` or `event` parameters, and falls back to no arguments where neither names any.
 * `Operations` later reads `A` back to type the public function.
 */
function define<A extends unknown[] = []>(definition: EventDefinition<A>): EventDefinition<A> {
  return definition;
}

/**
 * Row for a click that differs from its siblings in the number alone: `homePageClick(63)` sends
 * 'event63' as `events` and `linkTrackEvents`.
 */
const homePageClick = (event: number) => define({ event, trackVars: 'events, eVar50' });
/**
 * Shared by several rows. It stays unchanged because `buildEvent` copies its content into a new
 * map before the phone marks are written.
 */
const SHOW_PAGE_SOURCE = { eVar67: 'show_page' };

/**
 * The keys become the names of the public operations, so renaming one changes the callers'
 * interface. Numbers need not be unique: three rows send 20 and differ in the variables they set.
 * The `trackVars` strings go out as written, blanks included, so tidying them alters what is sent.
 */
const CATALOGUE = {
  fireShareEvent: define({
    event: 27,
    set: (network: string) => ({ eVar54: `shared to ${network}` }),
    trackVars: 'events,eVar50,eVar54',
  }),
  fireShareDialogOpenedEvent: define({ event: 51, trackVars: 'events,eVar50' }),
  fireAccountCreatedEvent: define({
    event: 3,
    set: (profileId: string | number) => ({
      event3: 'Created an account',
      eVar47: 'registered member',
      eVar4: profileId,
    }),
    trackVars: 'events,eVar47,eVar4',
  }),
  fireLoginErrorEvent: define({
    event: 42,
    set: (message: string) => ({ prop42: message }),
    trackVars: 'prop42',
  }),
  fireSocialConnectionEvent: define({
    event: 20,
    set: (value: string) => ({ eVar9: value }),
    trackVars: 'events,eVar9,eVar50,eVar37',
    trackEvents: false,
  }),
  fireRegistrationButtonClick: define({
    event: 20,
    set: (method: string) => ({ eVar3: method }),
    trackVars: 'events,eVar3,eVar50,eVar37',
    trackEvents: false,
  }),
  fireSocialPhotoEvent: define({
    event: 20,
    set: (value: string) => ({ eVar3: value }),
    trackVars: 'events,eVar3,eVar50,eVar37',
    trackEvents: false,
  }),
  fireBlackSwanOptEvent: define({
    event: 30,
    // The word is appended as given: no argument sends 'Opt In', and 'Out' sends 'Opt Out'.
    set: (direction: string = 'In') => ({ eVar36: `Opt ${direction}` }),
    trackVars: 'events,eVar36,eVar50,eVar37',
    trackEvents: false,
  }),
  fireRegistrationTestEvent: define({
    // Without a number the map gets no `events` key, and this row's tracked list does not name it
    // either.
    set: (value: string) => ({ eVar63: value }),
    trackVars: 'eVar50,eVar63',
    trackEvents: false,
  }),
  fireSMSInviteEvent: define({
    event: 5,
    set: () => ({ eVar37: 'Connected SMS' }),
    trackVars: 'events,eVar50,eVar37',
  }),
  fireClickSignUpEvent: define({ event: 40, trackVars: 'events,eVar50,eVar37' }),
  fireSignUpThroughVoteEvent: define({
    event: 24,
    set: () => ({ eVar48: 'Mobile Modal' }),
    trackVars: 'events,eVar50,eVar48',
  }),
  fireSignUpThroughCommentEvent: define({
    event: 24,
    set: () => ({ eVar48: 'Comment Box' }),
    trackVars: 'events,eVar50,eVar48',
  }),
  fireAcceptContactRequest: define({ event: 1, trackVars: 'events,eVar50' }),
  // A new post is its own root and carries no eVar59; a response or comment names its post's kind.
  fireQRCVEvent: define({
    event: 15,
    // The `eVar59` key is left out entirely when both kinds are equal, since the tracked list
    // below tests for the key. An omitted `rootKind` differs from `kind`, so the key is then
    // present with the value undefined.
    set: (kind: string, profileId: string | number, rootKind?: string) => ({
      eVar13: kind,
      eVar4: profileId,
      ...(rootKind !== kind ? { eVar59: rootKind } : {}),
    }),
    // Runs after `set` and looks for the key, not its value. A 'Response' to a question gives
    // 'events,eVar50,eVar13,eVar4,eVar59'; a new question ends at `eVar4`.
    trackVars: (variables) => `events,eVar50,eVar13,eVar4${'eVar59' in variables ? ',eVar59' : ''}`,
  }),
  fireOtherUserViewedProfileEvent: define({ event: 28, trackVars: 'events,eVar50,eVar4' }),
  fireProfileEvent: define({
    event: 12,
    // A code outside the table still sends the event, with `eVar42` present but undefined.
    set: (code: string) => ({ eVar42: profileEventType(code) }),
    trackVars: 'events,eVar42,eVar50,eVar4',
  }),
  fireLoginEvent: define({
    event: 2,
    // The default replaces a missing argument only. An empty string does not trigger it and is
    // refused on the next line.
    set: (type: string = 'email') => {
      // Thrown while the map is being built, so nothing has been sent when the caller sees the
      // error.
      if (type === '') throw new Error('type should be the name of a social auth method, but is blank.');
      return { eVar2: 'Logged In', eVar3: type, prop3: type };
    },
    trackVars: 'events,eVar2,eVar3,prop3',
    // Reads the login type that `set` has just stored: 'email' gives 'Email Login', while
    // 'facebook' or another type gives 'Social Account Login'.
    name: (variables) => (variables.eVar3 === 'email' ? 'Email Login' : 'Social Account Login'),
  }),
  fireCRSentEvent: define({
    event: 4,
    set: (source: string) => ({ eVar16: source }),
    trackVars: 'events,eVar16',
  }),
  fireNextButtonClickEvent: define({ event: 45, trackVars: 'events, eVar50, eVar4' }),
  fireSingleActionButtonClick: define({ event: 47, trackVars: 'events, eVar50, eVar4' }),
  fireContentDiscoveryTrendingClick: define({ event: 43, trackVars: 'events,eVar50,eVar4' }),
  fireSidebarOpenClick: define({ event: 46, trackVars: 'events,eVar50,eVar4' }),
  fireSkipEvent: define({ event: 48, trackVars: 'events,eVar50,eVar4' }),
  fireResourceCenterElementEvent: define({
    // Sends the names as one string: 'Veterans Affairs' and 'Careers' become 'Veterans
    // Affairs,Careers'.
    set: (names: string[]) => ({ prop23: names.join(',') }),
    trackVars: 'events,eVar50,eVar4,prop23',
    trackEvents: false,
  }),
  fireShowMoreResponses: define({
    event: 52,
    set: () => SHOW_PAGE_SOURCE,
    trackVars: 'events,eVar50,eVar4,eVar67',
  }),
  fireSignUpCTA: define({ event: 54, set: () => SHOW_PAGE_SOURCE, trackVars: 'events,eVar50,eVar4,eVar67' }),
  fireGoToResponse: define({
    event: 50,
    set: () => SHOW_PAGE_SOURCE,
    trackVars: 'events,eVar50,eVar4,eVar67',
  }),
  fireGoToAuthorIntent: define({ event: 55, trackVars: 'events,eVar50,eVar4' }),
  fireGoToAuthor: define({ event: 55, set: () => SHOW_PAGE_SOURCE, trackVars: 'events,eVar50,eVar4,eVar67' }),
  fireTagClicked: define({ event: 74, trackVars: 'events,eVar50,eVar4' }),
  fireHamburgerClick: define({ event: 59, trackVars: 'events,eVar50,eVar4' }),
  fireRegistrationAcceptedInvite: define({
    event: 29,
    set: () => ({ eVar55: 'Accepted Invite' }),
    trackVars: 'events,eVar55,eVar50,eVar4',
  }),
  fireClickedProfileNotification: define({ event: 61, trackVars: 'events,eVar50' }),
  fireViewedOwnProfile: define({ event: 62, trackVars: 'events, eVar50' }),
  fireHomePageClickEvent: define({ event: (event: number) => event, trackVars: 'events, eVar50' }),
  fireClickedHPLetsGoLink: homePageClick(63),
  fireClickedHPJoinLink: homePageClick(64),
  fireClickedHPAboutLink: homePageClick(65),
  fireClickedHPLoginLink: homePageClick(66),
  fireClickedHPBestOfMUCard: homePageClick(67),
  fireClickedHPTrendingCard: homePageClick(69),
  fireSponsoredTopicClick: define({ event: 60, trackVars: 'events,eVar50,eVar4' }),
};

type Catalogue = typeof CATALOGUE;
/**
 * Recovers the argument list of each row, so `fireShareEvent` takes a string and `fireSkipEvent`
 * nothing. This is where callers get their type checks, because the functions built below accept
 * unknown arguments.
 */
type Operations = {
  [K in keyof Catalogue]: Catalogue[K] extends EventDefinition<infer A> ? (...args: A) => void : never;
};

/** A fresh variable map and the name of one catalogue event. */
function buildEvent(definition: EventDefinition<unknown[]>, args: unknown[]) {
  // A computed number receives the same arguments as `set`: `fireHomePageClickEvent(70)` sends
  // 'event70'.
  const event = typeof definition.event === 'function' ? definition.event(...args) : definition.event;
  // Compared with undefined, so a number of 0 would still count as an event.
  const variables: AnalyticsVariables = event === undefined ? {} : { events: `event${event}` };
  // Copies into the new map, which keeps shared objects such as `SHOW_PAGE_SOURCE` unchanged. A
  // row without `set` yields undefined here, which `Object.assign` ignores.
  Object.assign(variables, definition.set?.(...args));
  const { trackVars } = definition;
  // Must follow the copy above, because a computed list inspects the variables already set.
  variables.linkTrackVars = typeof trackVars === 'function' ? trackVars(variables) : trackVars;
  // Repeats the `events` value. It takes both a number and a row that has not switched this off;
  // leaving `trackEvents` out counts as on.
  if (event !== undefined && definition.trackEvents !== false) variables.linkTrackEvents = variables.events;
  return { variables, name: definition.name?.(variables) ?? null };
}

/** Marks the map as a phone report (this changes the caller's map) and sends it. */
function fireEvent(
  variables: AnalyticsVariables,
  type: string = 'pageView',
  name: string | null = null,
): void {
  // Written last, so these two replace values of the same name that the caller or a catalogue row
  // has set.
  variables.mobile = true;
  variables.eVar50 = 'mobile';
  adobeFireEvent(environment, variables, type, name);
}

/**
 * Sends with the type 'custom' instead of the page view default. The map passed in is changed here
 * too, as it goes straight to `fireEvent`.
 */
function fireCustomEvent(variables: AnalyticsVariables, name: string | null = null): void {
  fireEvent(variables, 'custom', name);
}

/**
 * Built once, when the module loads. A new catalogue row becomes an operation without further
 * wiring. `Object.fromEntries` loses the key names and argument types, and the cast restores them.
 * The operations are spread last into `adobe`, so a row named like one of its helpers would
 * replace that helper.
 */
const operations = Object.fromEntries(
  Object.entries(CATALOGUE).map(([operation, definition]) => [
    operation,
    (...args: unknown[]) => {
      // Each row's own argument types are checked through `Operations`; here they are only passed on.
      const { variables, name } = buildEvent(definition as EventDefinition<unknown[]>, args);
      // The map was made for this call alone, so the marks added on the way out reach no other
      // event.
      fireCustomEvent(variables, name);
    },
  ]),
) as Operations;

/**
 * The analytics catalogue: every named event with its number and variables. Holds no state. Code
 * sends its events through `analytics.event` of `app/services/analytics`, which loads this.
 */
export const adobe = { fireEvent, fireCustomEvent, profileEventType, ...operations };

export type AnalyticsCatalogue = typeof adobe;
/** The names of the catalogue's events. */
export type AnalyticsEventName = keyof Operations;
/**
 * The argument list of one event as a tuple, for code that forwards a name with its arguments:
 * 'fireProfileEvent' gives a single string.
 */
export type AnalyticsEventArguments<K extends AnalyticsEventName> = Parameters<Operations[K]>;

export default adobe;
