/*
 * Builds the table that gives a record type its serializer. Types in `ACTIVE_MODEL_TYPES` have
 * their root keys read directly, while `application` first unwraps `data`. The read and written
 * forms of a post are separate types with separate entries: `full-question` is read in the
 * ActiveModel convention, `question` is sent with its topics and survey answers.
 */
import type { Serializer } from '@/data/store';
import { ActiveModelSerializer } from './active-model';
import { ApplicationSerializer } from './application';
import { CommentSerializer } from './comment';
import { ContactRequestSerializer } from './contact-request';
import { PostSerializer } from './post';
import { QuestionSerializer } from './question';
import { ConversationSerializer } from './conversation';
import { CivilianPreferenceSerializer, EducationalPreferenceSerializer } from './preference';
import { RegistrationAttemptSerializer } from './registration-attempt';
import { ReputationActivitySerializer } from './reputation-activity';
import { ResponseSerializer } from './response';
import { SharedLinkSerializer } from './shared-link';

/** Types answered in the ActiveModel convention, without the `data` envelope. */
export const ACTIVE_MODEL_TYPES = [
  'full-comment',
  'full-question',
  'full-response',
  'full-shared-link',
  'full-status-update',
  'notification',
  'picture',
  'similar-discussion',
  'trending-discussion',
];

/** The serializer of every type with rules of its own; every other type uses `application`. */
export function buildSerializers(): Record<string, Serializer> {
  // One instance is placed under all nine names, so anything stored on it would be shared by those
  // types.
  const activeModel = new ActiveModelSerializer();
  // Later keys win: if `comment` were added to `ACTIVE_MODEL_TYPES`, its own entry below would
  // still replace the spread one.
  return {
    application: new ApplicationSerializer(),
    ...Object.fromEntries(ACTIVE_MODEL_TYPES.map((type) => [type, activeModel])),
    'contact-request': new ContactRequestSerializer(),
    conversation: new ConversationSerializer(),
    'civilian-preference': new CivilianPreferenceSerializer(),
    'educational-preference': new EducationalPreferenceSerializer(),
    'registration-attempt': new RegistrationAttemptSerializer(),
    'reputation-activity': new ReputationActivitySerializer(),
    response: new ResponseSerializer(),
    comment: new CommentSerializer(),
    question: new QuestionSerializer(),
    'shared-link': new SharedLinkSerializer(),
    'status-update': new PostSerializer(),
  };
}
