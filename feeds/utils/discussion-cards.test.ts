/*
 * Pins down what DISCUSSION_CARDS yields for each card kind. The builders make a plain state in
 * which nothing holds a menu or reason line back, and pick flattens the resulting values into a
 * short object. One table compares every kind under that plain state; the tests after it change
 * one or two fields at a time to show which condition turns a value.
 */
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { DISCUSSION_CARDS, type CardState, type DiscussionCardKind } from './discussion-cards';

/**
 * The cast lets a record carry just the fields the card table reads. Fields passed in are spread
 * last, so they win over the defaults.
 */
const list = (fields: Partial<ListQrcRoot> = {}) =>
  ({ isVuduzudOrez: false, sponsored_post: false, ...fields }) as ListQrcRoot;
const full = (fields: Partial<FullQrcRoot> = {}) =>
  ({ isLoading: false, vuduzud_orez: false, ...fields }) as FullQrcRoot;

/**
 * Signed in, not the member's own post and the full record loaded: all three menu conditions hold,
 * so a test that flips one of them shows that condition alone removing the menu.
 */
const state = (fields: Partial<CardState> = {}): CardState => ({
  showReason: true,
  showVuduzudOrezReason: false,
  signedIn: true,
  reason: 'contact_is_author',
  listModel: list(),
  fullModel: full(),
  ...fields,
});

/**
 * Joins the read-more text and its tracking into one string, such as 'feed.question.view tracked',
 * and keeps only the extras that are on, in the order mentions, pixels, cta. Values it leaves out,
 * such as sponsored and headerLoading, are read straight from the table where a test needs them.
 */
const pick = (kind: DiscussionCardKind, given: CardState) => {
  const values = DISCUSSION_CARDS[kind](given);
  return {
    reason: values.showReason,
    menu: values.useXIconMenu,
    full: values.giveFullModel,
    vuduzudOrez: values.vuduzudOrez,
    title: values.title,
    cut: values.cut,
    readMore: `${values.readMore.text}${values.readMore.tracked ? ' tracked' : ''}`,
    tap: values.bodyTap,
    extras: [values.mentions && 'mentions', values.pixels && 'pixels', values.callToAction && 'cta'].filter(
      Boolean,
    ),
    share: values.share,
  };
};

describe('what each card shows', () => {
  it.each([
    [
      'list-feed-question',
      {
        reason: true,
        menu: true,
        full: true,
        vuduzudOrez: false,
        title: 'tracked',
        cut: 110,
        readMore: 'feed.question.view tracked',
        tap: 'show-page',
        extras: [],
        share: true,
      },
    ],
    [
      'list-feed-shared-link',
      {
        reason: true,
        menu: true,
        full: true,
        vuduzudOrez: false,
        title: 'none',
        cut: 110,
        readMore: 'feed.question.view tracked',
        tap: 'show-page',
        extras: [],
        share: true,
      },
    ],
    [
      'list-feed-status-update',
      {
        reason: true,
        menu: true,
        full: true,
        vuduzudOrez: false,
        title: 'none',
        cut: 110,
        readMore: 'feed.update.view tracked',
        tap: 'show-page',
        extras: ['mentions'],
        share: false,
      },
    ],
    [
      'list-feed-sponsored-post',
      {
        reason: false,
        menu: false,
        full: false,
        vuduzudOrez: false,
        title: 'untracked',
        cut: 300,
        readMore: 'feed.question.view',
        tap: 'show-page',
        extras: ['pixels'],
        share: true,
      },
    ],
    [
      'list-feed-external-sponsored-post',
      {
        reason: false,
        menu: false,
        full: false,
        vuduzudOrez: false,
        title: 'outside',
        cut: 300,
        readMore: 'feed.question.view',
        tap: 'outside',
        extras: ['pixels', 'cta'],
        share: true,
      },
    ],
  ] as const)('%s', (kind, expected) => {
    // The comparison is exact, so a key added to pick needs a value in each row above.
    expect(pick(kind, state())).toEqual(expected);
  });

  it.each(['list-feed-question', 'list-feed-shared-link', 'list-feed-status-update'] as const)(
    '%s offers no menu on the member’s own post, to a visitor, or while the full record loads',
    (kind) => {
      // Holds only while 'own_post' equals OWN_POST_REASON, the value menuAllowed compares with.
      expect(pick(kind, state({ reason: 'own_post' })).menu).toBe(false);
      expect(pick(kind, state({ signedIn: false })).menu).toBe(false);
      expect(pick(kind, state({ fullModel: full({ isLoading: true }) })).menu).toBe(false);
      // A full record that is absent counts as loading, just like one with isLoading set.
      expect(pick(kind, state({ fullModel: null })).menu).toBe(false);
    },
  );

  it('a Vuduzud Orez question shows its header, and its reason line only where the feed asks for it', () => {
    const vuduzudOrez = state({ listModel: list({ isVuduzudOrez: true } as Partial<ListQrcRoot>) });
    // The default state asks for reason lines, but showVuduzudOrezReason is false and
    // isVuduzudOrez is true, so the last condition of showReason fails. Turning
    // showVuduzudOrezReason on makes it pass again.
    expect(pick('list-feed-question', vuduzudOrez)).toMatchObject({ reason: false, vuduzudOrez: true });
    expect(pick('list-feed-question', { ...vuduzudOrez, showVuduzudOrezReason: true }).reason).toBe(true);
  });

  it('a question handed over sponsored shows no reason line and no menu, with the sponsored class', () => {
    const sponsored = state({ listModel: list({ sponsored_post: true }) });
    // The plain state would give both a reason line and a menu; sponsored_post on the list record
    // alone takes them away.
    expect(pick('list-feed-question', sponsored)).toMatchObject({ reason: false, menu: false });
    expect(DISCUSSION_CARDS['list-feed-question'](sponsored).sponsored).toBe(true);
  });

  it.each(['list-feed-sponsored-post', 'list-feed-external-sponsored-post'] as const)(
    '%s takes Vuduzud Orez from the full record',
    (kind) => {
      // The list record here keeps isVuduzudOrez false, so the true result can come only from the
      // full record's vuduzud_orez. The question card reads the list record instead.
      expect(pick(kind, state({ fullModel: full({ vuduzud_orez: true }) })).vuduzudOrez).toBe(true);
    },
  );

  it('the question card’s header waits for the full record', () => {
    // The question card is the one kind whose headerLoading follows the full record; the others
    // keep it false.
    expect(DISCUSSION_CARDS['list-feed-question'](state({ fullModel: null })).headerLoading).toBe(true);
    expect(DISCUSSION_CARDS['list-feed-question'](state()).headerLoading).toBe(false);
  });
});
