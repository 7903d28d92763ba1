import { peekField, type FieldConfig, type SerializeOptions, type StoreRecord } from '@/data/store';
import { ApplicationSerializer } from './application';

interface TagFields {
  group_id: number | null;
  name: string | null;
}

/** The groups the member chose as topics: tags are made in the app and travel as their group ids. */
export function topicGroupIds(tags: readonly StoreRecord[]): number[] {
  return tags
    .map((tag) => (tag as unknown as TagFields).group_id)
    .filter((id): id is number => id !== null && id !== undefined);
}

/** The topics the member wrote in (no group of theirs): their names, trimmed, blanks left out. */
export function topicNames(tags: readonly StoreRecord[]): string[] {
  return tags
    .map((tag) => tag as unknown as TagFields)
    .filter((tag) => tag.group_id === null || tag.group_id === undefined)
    .map((tag) => (typeof tag.name === 'string' ? tag.name.trim() : ''))
    .filter((name) => name !== '');
}

/**
 * The writable post kinds: pictures as the list of their ids (`images_ids`), topic tags as
 * `group_ids` (chosen groups) and `tag_names` (topics written in); values the app keeps for itself are not sent.
 */
export class PostSerializer extends ApplicationSerializer {
  override attrs: Record<string, FieldConfig> = {
    pictures: { key: 'images_ids', serialize: true },
    tags: { serialize: false },
    _fetched_at: { serialize: false },
  };

  override serialize(record: StoreRecord, options: SerializeOptions = {}): Record<string, unknown> {
    const json = super.serialize(record, options);
    const tags = record.store.modelFor(record.modelName).relationships.has('tags')
      ? (peekField(record, 'tags') as readonly StoreRecord[])
      : null;
    if (tags) {
      json.group_ids = topicGroupIds(tags);
      json.tag_names = topicNames(tags);
    }
    return json;
  }
}
