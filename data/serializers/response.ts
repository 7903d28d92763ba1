import type { FieldConfig } from '@/data/store';
import { ApplicationSerializer } from './application';

/** A response sends its pictures as the list of their ids. */
export class ResponseSerializer extends ApplicationSerializer {
  override attrs: Record<string, FieldConfig> = {
    pictures: { key: 'images_ids', serialize: true },
  };
}
