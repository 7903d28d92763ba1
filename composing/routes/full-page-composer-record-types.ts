import fullQrcRoot from '@/data/models/full-qrc-root';
import fullResponse from '@/data/models/full-response';
import fullSharedLink from '@/data/models/full-shared-link';
import fullStatusUpdate from '@/data/models/full-status-update';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import listFeed from '@/data/models/list-feed';
import listFeedContent from '@/data/models/list-feed-content';
import listFeedSharedLink from '@/data/models/list-feed-shared-link';
import listFeedStatusUpdate from '@/data/models/list-feed-status-update';
import listSharedLink from '@/data/models/list-shared-link';
import listStatusUpdate from '@/data/models/list-status-update';
import picture from '@/data/models/picture';
import tag from '@/data/models/tag';
import { MEMBER_RECORD_TYPES } from '@/data/member-record-types';

/**
 * What a full-page composer's screen makes besides its post: the topics and pictures the
 * continue bar adds, and the entry of the posted link or update that goes on top of a list.
 */
export const FULL_PAGE_COMPOSER_RECORD_TYPES = [
  // What the composer saves carries its author's profile.
  ...MEMBER_RECORD_TYPES,
  tag,
  picture,
  listFeed,
  listFeedContent,
  listFeedSharedLink,
  listFeedStatusUpdate,
  listSharedLink,
  listStatusUpdate,
  listQrcRoot,
  fullQrcRoot,
  fullSharedLink,
  fullStatusUpdate,
  fullResponse,
  listResponse,
  listProfile,
  listGroup,
];
