import type { ModelDefinition } from '@/data/store';
import listDiscussion from '@/data/models/list-discussion';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullQuestion from '@/data/models/full-question';
import fullResponse from '@/data/models/full-response';
import fullSharedLink from '@/data/models/full-shared-link';
import fullStatusUpdate from '@/data/models/full-status-update';
import group from '@/data/models/group';
import listFeedContent from '@/data/models/list-feed-content';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import questionCategory from '@/data/models/question-category';
import response from '@/data/models/response';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import listFeed from '@/data/models/list-feed';
import listFeedQuestion from '@/data/models/list-feed-question';
import listFeedSharedLink from '@/data/models/list-feed-shared-link';
import listFeedStatusUpdate from '@/data/models/list-feed-status-update';
import listQuestion from '@/data/models/list-question';
import listSharedLink from '@/data/models/list-shared-link';
import listStatusUpdate from '@/data/models/list-status-update';
import picture from '@/data/models/picture';
import question from '@/data/models/question';
import sharedLink from '@/data/models/shared-link';
import statusUpdate from '@/data/models/status-update';
import tag from '@/data/models/tag';

/**
 * The record types a feed of posts draws at once: the entries, their posts' light and full
 * records with what those name, and the posts a card's composers and menus write.
 */
export const FEED_RECORD_TYPES: readonly ModelDefinition[] = [
  listDiscussion,
  question,
  sharedLink,
  statusUpdate,
  tag,
  picture,
  listFeed,
  listFeedQuestion,
  listFeedSharedLink,
  listFeedStatusUpdate,
  listQuestion,
  listSharedLink,
  listStatusUpdate,
  fullQrcRoot,
  fullQuestion,
  fullResponse,
  fullSharedLink,
  fullStatusUpdate,
  group,
  listFeedContent,
  listGroup,
  listProfile,
  listQrcRoot,
  listResponse,
  questionCategory,
  response,
  survey,
  surveyOption,
];
