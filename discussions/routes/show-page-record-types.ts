import comment from '@/data/models/comment';
import focusedResponseComment from '@/data/models/focused-response-comment';
import fullComment from '@/data/models/full-comment';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullResponse from '@/data/models/full-response';
import listComment from '@/data/models/list-comment';
import listGroup from '@/data/models/list-group';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import picture from '@/data/models/picture';
import response from '@/data/models/response';
import salute from '@/data/models/salute';

/**
 * The record types of a post's show screens beside the post's own: its responses and comments,
 * the forms that write them (a response record is made as the form shows), the authors' cards
 * with their salute.
 */
export const SHOW_PAGE_RECORD_TYPES = [
  listQrcRoot,
  fullQrcRoot,
  listProfile,
  listGroup,
  picture,
  listResponse,
  fullResponse,
  focusedResponseComment,
  listComment,
  fullComment,
  response,
  comment,
  salute,
];
