import {
  forgetAttribute,
  Store,
  type FindRecordOptions,
  type RecordFor,
  type StoreRecord,
} from '@/data/store';
import { secretFieldsOf } from './secret-fields';

/** The app's record store: the shared store plus the slug lookup and secrets dropped after a save. */
export class AppStore extends Store {
  /**
   * The first loaded record of the type with that slug, at once and without a request; else the
   * record the server answers for the slug in the place of the id. Failures are the caller's.
   */
  findBySlug<K extends string>(
    modelName: K,
    slug: string,
    options: FindRecordOptions = {},
  ): Promise<RecordFor<K>> {
    if (options.signal?.aborted) return Promise.reject(options.signal.reason);
    const held = this.peekAll(modelName).find(
      (record) => (record as unknown as { slug?: unknown }).slug === slug,
    );
    return held ? Promise.resolve(held) : this.findRecord(modelName, slug, options);
  }

  protected override didSave(record: StoreRecord): void {
    const { attributes } = this.modelFor(record.modelName);
    for (const name of secretFieldsOf(attributes.keys(), record.modelName)) forgetAttribute(record, name);
  }
}
