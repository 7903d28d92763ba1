import type { SerializeOptions, StoreRecord } from '@/data/store';
import { ApplicationSerializer } from './application';

/** The server always receives the whole attempt, changed since the last save or not. */
export class RegistrationAttemptSerializer extends ApplicationSerializer {
  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    return super.serialize(record, { ...options, includeUnchangedAttributes: true });
  }
}
