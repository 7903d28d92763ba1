import type { SerializeOptions, StoreRecord } from '@/data/store';
import { sharedLinkURL } from '@/data/models/shared-link';
import { PostSerializer } from './post';

/** A shared link is always saved with a web address. */
export class SharedLinkSerializer extends PostSerializer {
  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    const json = super.serialize(record, options);
    if ('url' in json) json.url = sharedLinkURL(json.url as string | null);
    return json;
  }
}
