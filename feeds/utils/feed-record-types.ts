import type { ModelDefinition } from '@/data/store';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullQuestion from '@/data/models/full-question';
import fullResponse from '@/data/models/full-response';
import fullSharedLink from '@/data/models/full-shared-link';
import fullStatusUpdate from '@/data/models/full-status-update';
import group from '@/data/models/group';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import questionCategory from '@/data/models/question-category';
import response from '@/data/models/response';
import survey from '@/data/models/survey';
import surveyOption from '@/data/models/survey-option';
import tag from '@/data/models/tag';
import listQuestion from '@/data/models/list-question';
import listSharedLink from '@/data/models/list-shared-link';
import listStatusUpdate from '@/data/models/list-status-update';
import picture from '@/data/models/picture';
import question from '@/data/models/question';
import sharedLink from '@/data/models/shared-link';
import statusUpdate from '@/data/models/status-update';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

/**
 * The record types a feed's cards draw at once: their posts' light and full records with what
 * those name, and the posts a card's composers and menus write.
 */
export const FEED_POST_RECORD_TYPES: readonly ModelDefinition[] = [
  // The posts' records carry their authors' profiles.
  ...MEMBER_RECORD_TYPES,
  tag,
  question,
  sharedLink,
  statusUpdate,
  picture,
  listQuestion,
  listSharedLink,
  listStatusUpdate,
  fullQrcRoot,
  fullQuestion,
  fullResponse,
  fullSharedLink,
  fullStatusUpdate,
  group,
  listGroup,
  listProfile,
  listQrcRoot,
  listResponse,
  questionCategory,
  response,
  survey,
  surveyOption,
];

/**
 * The entries' own types, by name: the feeds other than the home feed load them on first visit,
 * so their modules stay with the code of the home feed and the composers, which import them,
 * instead of joining the code every screen loads.
 */
export const FEED_ENTRY_TYPE_NAMES: readonly string[] = [
  'list-feed',
  'list-feed-content',
  'list-feed-question',
  'list-feed-shared-link',
  'list-feed-status-update',
  'list-discussion',
];
