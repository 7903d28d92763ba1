import type { StoreRecord } from '@/data/store';
import { peekField } from '@/data/store/record';

/** The id of a linked lookup record, read without loading the record. */
export function linkedId(record: StoreRecord, relation: string): string | null {
  return (peekField(record, relation) as StoreRecord | null)?.id ?? null;
}
