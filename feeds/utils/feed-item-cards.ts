/*
 * Chooses the card that draws a feed entry. cardFor looks the content's modelName up in a table
 * whose values are either a fixed card name or a function that inspects the content, as questions
 * need. An unknown kind gives null and is logged once, remembered in a set shared by all calls.
 * isDiscussionCard then tells discussion cards from widget cards by the chosen name.
 */
import type { ListFeedContent } from '@/data/models/list-feed-content';
import type { ListQuestion } from '@/data/models/list-question';
import { logError } from '@/mu-common/services/error-handlers';
import type { DiscussionCardKind } from './discussion-cards';
import type { WidgetCardKind } from './widget-cards';

export type FeedCardName = DiscussionCardKind | WidgetCardKind;

// A question's card depends on how it is sponsored.
function questionCard(content: ListFeedContent): FeedCardName {
  // A missing list record falls through both checks to the plain question card.
  const question = content.listModel as ListQuestion | null;
  // Checked before sponsored_post: a question with both a URL and the flag gets the external card,
  // which the reverse order would never reach.
  if (question?.sponsored_post_url) return 'list-feed-external-sponsored-post';
  if (question?.sponsored_post) return 'list-feed-sponsored-post';
  return 'list-feed-question';
}

/** The card of each kind of feed entry content. */
export const FEED_ITEM_CARDS: Record<string, FeedCardName | ((content: ListFeedContent) => FeedCardName)> = {
  'list-feed-question': questionCard,
  'list-feed-shared-link': 'list-feed-shared-link',
  'list-feed-status-update': 'list-feed-status-update',
  'list-feed-profile-birthday': 'feed-card-happy-birthday',
  'list-feed-profile-anniversary': 'feed-card-mu-anniversary',
  'list-feed-profile-deployment': 'feed-card-deployment-anniversary',
  'list-feed-featured-company-expert': 'feed-featured-company-expert',
  'list-feed-job-listing': 'feed-jobs-list',
  'list-feed-profile-completion': 'feed-profile-completion',
  'list-feed-groups-listing': 'feed-suggested-groups',
};

/**
 * Types are gone at run time, so the names are repeated here. The compiler refuses a wrong name
 * but not a missing one: a new discussion kind must be added by hand, or isDiscussionCard answers
 * false for it.
 */
const DISCUSSION_KINDS: ReadonlySet<string> = new Set<DiscussionCardKind>([
  'list-feed-question',
  'list-feed-shared-link',
  'list-feed-status-update',
  'list-feed-sponsored-post',
  'list-feed-external-sponsored-post',
]);

export const isDiscussionCard = (name: FeedCardName): name is DiscussionCardKind =>
  DISCUSSION_KINDS.has(name);

const reported = new Set<string>();

/** The card an entry's content is drawn with; none for a kind this app does not draw (told once). */
export function cardFor(content: ListFeedContent | null | undefined): FeedCardName | null {
  if (!content) return null;
  const choice = FEED_ITEM_CARDS[content.modelName];
  if (choice) return typeof choice === 'function' ? choice(content) : choice;
  // Three entries of one unknown kind log a single error, and each still gets null.
  if (!reported.has(content.modelName)) {
    reported.add(content.modelName);
    logError(new Error(`No feed card for entries of kind ${content.modelName}.`));
  }
  return null;
}
