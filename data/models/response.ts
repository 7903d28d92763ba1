import { attr, belongsTo, defineModel, hasMany, type RecordOf } from '@/data/store';
import type { LinkData } from './link-data';
import type { ListQrcRoot } from './list-qrc-root';

const responseAttrs = {
  body: attr('string'),
  link_data: attr<LinkData>('raw'),
};

/** A response being written: saved under "api/v1", then its light record is loaded by id. */
const response = defineModel('response', {
  attrs: responseAttrs,
  relationships: {
    parent: belongsTo('list-qrc-root', { polymorphic: true }),
    profile: belongsTo('profile'),
    pictures: hasMany('picture'),
  },
  computed: {
    /** The id of the post answered, for the respond form's text input. */
    rootId(this: { parent: ListQrcRoot | null }): string | null {
      return this.parent?.id ?? null;
    },
  },
});

export default response;
export type ResponseRecord = RecordOf<typeof response>;

declare module '@/data/store' {
  interface RecordTypes {
    response: ResponseRecord;
  }
}
