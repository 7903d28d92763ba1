import { OWN_POST_REASON } from '@/data/models/list-feed-content';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { FeedsTextKey } from '@/feeds/texts';

/** The discussion cards of a feed. */
export type DiscussionCardKind =
  | 'list-feed-question'
  | 'list-feed-shared-link'
  | 'list-feed-status-update'
  | 'list-feed-sponsored-post'
  | 'list-feed-external-sponsored-post';

/** Where the media of a card stand. */
export type CardMedia = 'gallery' | 'preview-below' | 'preview-above-or-gallery' | 'video-or-gallery';

/** What a card knows when it decides what its frame shows. */
export interface CardState {
  showReason: boolean;
  showVuduzudOrezReason: boolean;
  signedIn: boolean;
  reason: string | null | undefined;
  listModel: ListQrcRoot | null | undefined;
  fullModel: FullQrcRoot | null | undefined;
}

/** What the frame and the card's content show, per card. */
export interface CardValues {
  showReason: boolean;
  useXIconMenu: boolean;
  /** The frame is handed the full record (for the more menu). */
  giveFullModel: boolean;
  vuduzudOrez: boolean;
  sponsored: boolean;
  headerLoading: boolean;
  /** The title: none, a tracked or untracked link to the show page, or the sponsor's page outside. */
  title: 'none' | 'tracked' | 'untracked' | 'outside';
  media: CardMedia;
  cut: number;
  readMore: { text: FeedsTextKey; tracked: boolean };
  /** The body tap: to the show page, or the sponsor's page outside (which ignores `linkDisabled`). */
  bodyTap: 'show-page' | 'outside';
  mentions: boolean;
  pixels: boolean;
  callToAction: boolean;
  externalSponsored: boolean;
  share: boolean;
  showRoute: 'answers.show.index' | 'shared-links.show.index' | 'status-updates.show.index';
  commentsRoute: 'answers.show.comments' | 'shared-links.show.comments' | 'status-updates.show.comments';
}

const loading = (state: CardState) => !state.fullModel || state.fullModel.isLoading;
const isSponsored = (state: CardState) => state.listModel?.sponsored_post === true;
// A member's own post, and a post whose full record is still on its way, offer no menu.
const menuAllowed = (state: CardState) =>
  state.signedIn && state.reason !== OWN_POST_REASON && !loading(state);
const fullVuduzudOrez = (state: CardState) => state.fullModel?.vuduzud_orez === true;

const QUESTION_ROUTES = { showRoute: 'answers.show.index', commentsRoute: 'answers.show.comments' } as const;

const SPONSORED: Omit<CardValues, 'title' | 'bodyTap' | 'pixels' | 'callToAction' | 'externalSponsored'> = {
  showReason: false,
  useXIconMenu: false,
  giveFullModel: false,
  vuduzudOrez: false,
  sponsored: false,
  headerLoading: false,
  media: 'video-or-gallery',
  cut: 300,
  readMore: { text: 'feed.question.view', tracked: false },
  mentions: false,
  share: true,
  ...QUESTION_ROUTES,
};

/** Each card's frame values and content, as one table. */
export const DISCUSSION_CARDS: Record<DiscussionCardKind, (state: CardState) => CardValues> = {
  'list-feed-question': (state) => ({
    showReason:
      state.showReason &&
      !isSponsored(state) &&
      (state.showVuduzudOrezReason || state.listModel?.isVuduzudOrez !== true),
    useXIconMenu: menuAllowed(state) && !isSponsored(state),
    giveFullModel: true,
    vuduzudOrez: state.listModel?.isVuduzudOrez === true,
    sponsored: isSponsored(state),
    headerLoading: loading(state),
    title: 'tracked',
    media: 'gallery',
    cut: 110,
    readMore: { text: 'feed.question.view', tracked: true },
    bodyTap: 'show-page',
    mentions: false,
    pixels: false,
    callToAction: false,
    externalSponsored: false,
    share: true,
    ...QUESTION_ROUTES,
  }),
  'list-feed-shared-link': (state) => ({
    showReason: state.showReason,
    useXIconMenu: menuAllowed(state),
    giveFullModel: true,
    vuduzudOrez: false,
    sponsored: false,
    headerLoading: false,
    title: 'none',
    media: 'preview-below',
    cut: 110,
    readMore: { text: 'feed.question.view', tracked: true },
    bodyTap: 'show-page',
    mentions: false,
    pixels: false,
    callToAction: false,
    externalSponsored: false,
    share: true,
    showRoute: 'shared-links.show.index',
    commentsRoute: 'shared-links.show.comments',
  }),
  'list-feed-status-update': (state) => ({
    showReason: state.showReason,
    useXIconMenu: menuAllowed(state),
    giveFullModel: true,
    vuduzudOrez: false,
    sponsored: false,
    headerLoading: false,
    title: 'none',
    media: 'preview-above-or-gallery',
    cut: 110,
    readMore: { text: 'feed.update.view', tracked: true },
    bodyTap: 'show-page',
    mentions: true,
    pixels: false,
    callToAction: false,
    externalSponsored: false,
    share: false,
    showRoute: 'status-updates.show.index',
    commentsRoute: 'status-updates.show.comments',
  }),
  'list-feed-sponsored-post': (state) => ({
    ...SPONSORED,
    vuduzudOrez: fullVuduzudOrez(state),
    title: 'untracked',
    bodyTap: 'show-page',
    pixels: true,
    callToAction: false,
    externalSponsored: false,
  }),
  'list-feed-external-sponsored-post': (state) => ({
    ...SPONSORED,
    vuduzudOrez: fullVuduzudOrez(state),
    title: 'outside',
    bodyTap: 'outside',
    pixels: true,
    callToAction: true,
    externalSponsored: true,
  }),
};
