import comment from '@/data/models/comment';
import featuredJob from '@/data/models/featured-job';
import focusedResponseComment from '@/data/models/focused-response-comment';
import fullComment from '@/data/models/full-comment';
import fullJob from '@/data/models/full-job';
import fullQrcRoot from '@/data/models/full-qrc-root';
import fullResponse from '@/data/models/full-response';
import listComment from '@/data/models/list-comment';
import listGroup from '@/data/models/list-group';
import listJob from '@/data/models/list-job';
import listProfile from '@/data/models/list-profile';
import listQrcRoot from '@/data/models/list-qrc-root';
import listResponse from '@/data/models/list-response';
import picture from '@/data/models/picture';
import response from '@/data/models/response';
import salute from '@/data/models/salute';
import similarDiscussion from '@/data/models/similar-discussion';
import sponsoredTopicAd from '@/data/models/sponsored-topic-ad';
import trendingDiscussion from '@/data/models/trending-discussion';

/**
 * The record types of a post's show screens beside the post's own: its responses and comments,
 * the forms that write them (a response record is made as the form shows), the authors' cards
 * with their salute, and what the parts drawn after the card load (read-next, the sponsor and job
 * ads), whose requests would otherwise wait for their types.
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
  trendingDiscussion,
  similarDiscussion,
  sponsoredTopicAd,
  featuredJob,
  listJob,
  fullJob,
];
