import type { ModelClass, Store } from '@/data/store';
import { ApplicationAdapter } from '../application';

/** Profile sections: the application adapter plus a lookup of several records by id. */
export class ProfileAdditionsBaseAdapter extends ApplicationAdapter {
  findMany(_store: Store, modelClass: ModelClass, ids: readonly string[]): Promise<unknown> {
    return this.ajax(this.buildURL(modelClass.modelName), 'GET', { query: { ids: [...ids] } });
  }
}
