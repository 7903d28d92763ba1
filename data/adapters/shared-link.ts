/*
 * Builds the adapter of the SharedLink model on V2Adapter, naming its collection shared_links.
 */
import { withFeedItemOptions } from '@/mu-common/adapters/feed-item-options';
import { V2Adapter } from './namespaced';

export class SharedLinkAdapter extends withFeedItemOptions(V2Adapter, {
  collection: 'shared_links',
  modelName: 'SharedLink',
}) {}
