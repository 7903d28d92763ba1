import type { FieldConfig } from '@/data/store';
import { ApplicationSerializer } from './application';

/** A contact request names its receivers and the members to leave out by id. */
export class ContactRequestSerializer extends ApplicationSerializer {
  override attrs: Record<string, FieldConfig> = {
    receivers: { key: 'receiver_ids', serialize: true },
    excludes: { key: 'exclude_ids', serialize: true },
  };
}
