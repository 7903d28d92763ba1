import type { FieldConfig } from '@/data/store';
import { ApplicationSerializer } from './application';

/** A comment sends its pictures as the list of their ids, like a response. */
export class CommentSerializer extends ApplicationSerializer {
  override attrs: Record<string, FieldConfig> = {
    pictures: { key: 'images_ids', serialize: true },
  };
}
