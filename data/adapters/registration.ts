import type { ModelClass, Snapshot, Store } from '@/data/store';
import { ApplicationAdapter } from './application';

/**
 * The server takes a registration only as a creation, so saving one it already holds sends the
 * same request again: a POST of the whole record to the collection.
 */
export class RegistrationAdapter extends ApplicationAdapter {
  override updateRecord(store: Store, modelClass: ModelClass, snapshot: Snapshot): Promise<unknown> {
    const url = this.buildURL(modelClass.modelName, snapshot.id, snapshot, 'createRecord');
    const data = this.bodyFor(store, modelClass, snapshot, { includeUnchangedAttributes: true });
    return this.ajax(url, 'POST', { data });
  }
}
