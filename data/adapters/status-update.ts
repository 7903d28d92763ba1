/*
 * Builds the adapter of the StatusUpdate model on V2Adapter, naming its collection status_updates.
 */
import { withFeedItemOptions } from '@/mu-common/adapters/feed-item-options';
import { V2Adapter } from './namespaced';

export class StatusUpdateAdapter extends withFeedItemOptions(V2Adapter, {
  collection: 'status_updates',
  modelName: 'StatusUpdate',
}) {}
