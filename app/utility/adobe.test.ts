/*
 * Checks the event catalogue from the outside: it calls an operation and compares what arrives at
 * a recording analytics object with a table of expected hits. A new recording is installed before
 * each test and the former analytics put back after it, so hits do not add up across tests. The
 * table drives one test per row, and a second test compares its operation names with those of the
 * catalogue, so an event added without a row fails. The remaining tests cover blank input, fresh
 * maps, direct sends and a failing tracker.
 */
import { setAnalytics } from '@/app/platform/analytics/analytics';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
} from '@/app/platform/analytics/recording-analytics';
import { QUESTION, STATUS_UPDATE } from '@/app/services/analytics-names';
import adobe from './adobe';

// Gives the catalogue a fixed environment to pass on with its hits, so no start page settings are
// needed for it.
vi.mock('@/app/config/environment', () => ({ environment: { environment: 'test' } }));

let recording: RecordingAnalytics;
/**
 * `setAnalytics` answers with the function that undoes it; it is kept here for the hook after the
 * test.
 */
let restore: () => void;

beforeEach(() => {
  recording = createRecordingAnalytics();
  restore = setAnalytics(recording);
});
afterEach(() => restore());

/**
 * The two variables `fireEvent` writes into a map just before sending. The helpers below spread
 * them last, since they also win over a value the event set itself.
 */
const mobile = { mobile: true, eVar50: 'mobile' };
/**
 * Expected map of an event with link tracking. `numbered(5, 'events,eVar50,eVar37', { eVar37:
 * 'Connected SMS' })` gives 'event5' for both `events` and `linkTrackEvents`, the list as written,
 * the event's own `eVar37` and the two phone marks.
 */
const numbered = (n: number, linkTrackVars: string, own: Record<string, unknown> = {}) => ({
  events: `event${n}`,
  linkTrackEvents: `event${n}`,
  linkTrackVars,
  ...own,
  ...mobile,
});
/**
 * Expected map of an event whose catalogue row has `trackEvents: false`, so `linkTrackEvents` is
 * absent. A null number leaves out `events` as well; the key must be missing, not undefined,
 * because the key sets are compared.
 */
const unlinked = (n: number | null, linkTrackVars: string, own: Record<string, unknown>) => ({
  ...(n === null ? {} : { events: `event${n}` }),
  linkTrackVars,
  ...own,
  ...mobile,
});

/**
 * Leaves the names of the catalogue's events, so a misspelled operation in the table is a type
 * error.
 */
type Operation = Exclude<keyof typeof adobe, 'fireEvent' | 'fireCustomEvent' | 'profileEventType'>;
const showPage = { eVar67: 'show_page' };

/**
 * A row holds the operation, its arguments, the complete map it sends and the event name, null
 * where it has none. The `linkTrackVars` strings are compared character by character, so the
 * blanks after some commas belong to the expectation. An unknown section code is listed with
 * `eVar42: undefined` because the key is present in the map that is sent.
 */
const CASES: [Operation, unknown[], Record<string, unknown>, string | null][] = [
  ['fireShareEvent', ['text'], numbered(27, 'events,eVar50,eVar54', { eVar54: 'shared to text' }), null],
  ['fireShareDialogOpenedEvent', [], numbered(51, 'events,eVar50'), null],
  [
    'fireAccountCreatedEvent',
    ['123-john'],
    numbered(3, 'events,eVar47,eVar4', {
      event3: 'Created an account',
      eVar47: 'registered member',
      eVar4: '123-john',
    }),
    null,
  ],
  ['fireLoginErrorEvent', ['Bad password'], numbered(42, 'prop42', { prop42: 'Bad password' }), null],
  [
    'fireSocialConnectionEvent',
    ['facebook'],
    unlinked(20, 'events,eVar9,eVar50,eVar37', { eVar9: 'facebook' }),
    null,
  ],
  [
    'fireRegistrationButtonClick',
    ['google'],
    unlinked(20, 'events,eVar3,eVar50,eVar37', { eVar3: 'google' }),
    null,
  ],
  ['fireSocialPhotoEvent', ['yahoo'], unlinked(20, 'events,eVar3,eVar50,eVar37', { eVar3: 'yahoo' }), null],
  ['fireBlackSwanOptEvent', [], unlinked(30, 'events,eVar36,eVar50,eVar37', { eVar36: 'Opt In' }), null],
  [
    'fireBlackSwanOptEvent',
    ['Out'],
    unlinked(30, 'events,eVar36,eVar50,eVar37', { eVar36: 'Opt Out' }),
    null,
  ],
  ['fireRegistrationTestEvent', ['b'], unlinked(null, 'eVar50,eVar63', { eVar63: 'b' }), null],
  ['fireSMSInviteEvent', [], numbered(5, 'events,eVar50,eVar37', { eVar37: 'Connected SMS' }), null],
  ['fireClickSignUpEvent', [], numbered(40, 'events,eVar50,eVar37'), null],
  ['fireSignUpThroughVoteEvent', [], numbered(24, 'events,eVar50,eVar48', { eVar48: 'Mobile Modal' }), null],
  [
    'fireSignUpThroughCommentEvent',
    [],
    numbered(24, 'events,eVar50,eVar48', { eVar48: 'Comment Box' }),
    null,
  ],
  ['fireAcceptContactRequest', [], numbered(1, 'events,eVar50'), null],
  [
    'fireQRCVEvent',
    [QUESTION, '7', QUESTION],
    numbered(15, 'events,eVar50,eVar13,eVar4', { eVar13: QUESTION, eVar4: '7' }),
    null,
  ],
  [
    'fireQRCVEvent',
    ['Response', '7', QUESTION],
    numbered(15, 'events,eVar50,eVar13,eVar4,eVar59', { eVar13: 'Response', eVar4: '7', eVar59: QUESTION }),
    null,
  ],
  [
    'fireQRCVEvent',
    ['Comment', 8, STATUS_UPDATE],
    numbered(15, 'events,eVar50,eVar13,eVar4,eVar59', { eVar13: 'Comment', eVar4: 8, eVar59: STATUS_UPDATE }),
    null,
  ],
  ['fireOtherUserViewedProfileEvent', [], numbered(28, 'events,eVar50,eVar4'), null],
  [
    'fireProfileEvent',
    ['edit-photo'],
    numbered(12, 'events,eVar42,eVar50,eVar4', { eVar42: 'Updated Photo' }),
    null,
  ],
  [
    'fireProfileEvent',
    ['sec-clearance'],
    numbered(12, 'events,eVar42,eVar50,eVar4', { eVar42: 'Security Clearance' }),
    null,
  ],
  [
    'fireProfileEvent',
    ['uploaded-photo'],
    numbered(12, 'events,eVar42,eVar50,eVar4', { eVar42: undefined }),
    null,
  ],
  [
    'fireLoginEvent',
    [],
    numbered(2, 'events,eVar2,eVar3,prop3', { eVar2: 'Logged In', eVar3: 'email', prop3: 'email' }),
    'Email Login',
  ],
  [
    'fireLoginEvent',
    ['facebook'],
    numbered(2, 'events,eVar2,eVar3,prop3', { eVar2: 'Logged In', eVar3: 'facebook', prop3: 'facebook' }),
    'Social Account Login',
  ],
  [
    'fireCRSentEvent',
    ['CR Network Builder'],
    numbered(4, 'events,eVar16', { eVar16: 'CR Network Builder' }),
    null,
  ],
  ['fireNextButtonClickEvent', [], numbered(45, 'events, eVar50, eVar4'), null],
  ['fireSingleActionButtonClick', [], numbered(47, 'events, eVar50, eVar4'), null],
  ['fireContentDiscoveryTrendingClick', [], numbered(43, 'events,eVar50,eVar4'), null],
  ['fireSidebarOpenClick', [], numbered(46, 'events,eVar50,eVar4'), null],
  ['fireSkipEvent', [], numbered(48, 'events,eVar50,eVar4'), null],
  [
    'fireResourceCenterElementEvent',
    [['Veterans Affairs', 'Careers']],
    unlinked(null, 'events,eVar50,eVar4,prop23', { prop23: 'Veterans Affairs,Careers' }),
    null,
  ],
  ['fireShowMoreResponses', [], numbered(52, 'events,eVar50,eVar4,eVar67', showPage), null],
  ['fireSignUpCTA', [], numbered(54, 'events,eVar50,eVar4,eVar67', showPage), null],
  ['fireGoToResponse', [], numbered(50, 'events,eVar50,eVar4,eVar67', showPage), null],
  ['fireGoToAuthorIntent', [], numbered(55, 'events,eVar50,eVar4'), null],
  ['fireGoToAuthor', [], numbered(55, 'events,eVar50,eVar4,eVar67', showPage), null],
  ['fireTagClicked', [], numbered(74, 'events,eVar50,eVar4'), null],
  ['fireHamburgerClick', [], numbered(59, 'events,eVar50,eVar4'), null],
  [
    'fireRegistrationAcceptedInvite',
    [],
    numbered(29, 'events,eVar55,eVar50,eVar4', { eVar55: 'Accepted Invite' }),
    null,
  ],
  ['fireClickedProfileNotification', [], numbered(61, 'events,eVar50'), null],
  ['fireViewedOwnProfile', [], numbered(62, 'events, eVar50'), null],
  ['fireHomePageClickEvent', [70], numbered(70, 'events, eVar50'), null],
  ['fireClickedHPLetsGoLink', [], numbered(63, 'events, eVar50'), null],
  ['fireClickedHPJoinLink', [], numbered(64, 'events, eVar50'), null],
  ['fireClickedHPAboutLink', [], numbered(65, 'events, eVar50'), null],
  ['fireClickedHPLoginLink', [], numbered(66, 'events, eVar50'), null],
  ['fireClickedHPBestOfMUCard', [], numbered(67, 'events, eVar50'), null],
  ['fireClickedHPTrendingCard', [], numbered(69, 'events, eVar50'), null],
  ['fireSponsoredTopicClick', [], numbered(60, 'events,eVar50,eVar4'), null],
];

describe('the analytics catalogue', () => {
  it.each(CASES)('%s(%j) sends its tabled variables', (operation, args, variables, name) => {
    // The cast lets one call serve operations with different parameters. It also means that
    // TypeScript does not check a row's arguments against the operation's signature.
    (adobe[operation] as (...args: unknown[]) => void)(...args);
    // Comparing the whole list also proves that the call sent exactly one hit.
    expect(recording.marketingHits).toEqual([{ type: 'custom', name, variables }]);
    // toEqual treats a missing key like an undefined one; the exact key set matters here.
    expect(Object.keys(recording.marketingHits[0].variables).sort()).toEqual(Object.keys(variables).sort());
  });

  it('covers every named operation', () => {
    const named = Object.keys(adobe).filter(
      (key) => !['fireEvent', 'fireCustomEvent', 'profileEventType'].includes(key),
    );
    // Sets, because an operation may have several rows, as `fireLoginEvent` has for its default
    // and for 'facebook'. The comparison works both ways: an event without a row fails, and so
    // does a row for a removed event.
    expect(new Set(CASES.map(([operation]) => operation))).toEqual(new Set(named));
  });

  it('refuses a blank login type before sending anything', () => {
    expect(() => adobe.fireLoginEvent('')).toThrow(
      'type should be the name of a social auth method, but is blank.',
    );
    // The error comes up while the map is being built, before the send, so the recording must
    // still be empty.
    expect(recording.marketingHits).toEqual([]);
  });

  // Both calls draw on the same shared source object, and sending writes into the map. The two
  // hits must therefore be equal in content but distinct objects, or a change to one would show in
  // the other.
  it('builds a fresh map for every event', () => {
    adobe.fireShowMoreResponses();
    adobe.fireShowMoreResponses();
    const [first, second] = recording.marketingHits;
    expect(first.variables).not.toBe(second.variables);
    expect(first.variables).toEqual(second.variables);
  });

  it('fireEvent marks the caller’s map as a phone report and sends it as a page view by default', () => {
    const variables: Record<string, unknown> = { eVar62: 'x' };
    adobe.fireEvent(variables);
    // The map passed in is itself changed. The next expectation then compares the hit with this
    // already marked map, not with the one first written.
    expect(variables).toEqual({ eVar62: 'x', ...mobile });
    expect(recording.marketingHits).toEqual([{ type: 'pageView', name: null, variables }]);
  });

  it('never throws into the caller when the tracker fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag belongs to this test's recording; the next test starts with a new one. Both a
    // catalogue operation and a direct custom event are tried.
    recording.failing = true;
    expect(() => adobe.fireShareEvent('email')).not.toThrow();
    expect(() => adobe.fireCustomEvent({ eVar1: 1 }, 'x')).not.toThrow();
  });
});

describe('profileEventType', () => {
  // 'uploaded-photo' is simply not in the table. 'constructor' guards the kind of lookup: on a
  // plain object it would find the inherited member, where the answer must be undefined.
  it.each([
    ['edit-speciality', 'Edit Additional Specialty'],
    ['add-pro-dev-edu', 'Add Professional Development Education'],
    ['edit-photo', 'Updated Photo'],
    ['uploaded-photo', undefined],
    ['constructor', undefined],
  ])('%s → %s', (code, text) => {
    expect(adobe.profileEventType(code)).toBe(text);
  });
});
