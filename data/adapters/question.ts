import { withFeedItemOptions } from '@/mu-common/adapters/feed-item-options';
import { V2Adapter } from './namespaced';

/** The writable question, saved beside the other post kinds under "api/v2". */
export class QuestionAdapter extends withFeedItemOptions(V2Adapter, {
  collection: 'questions',
  modelName: 'Question',
}) {}
