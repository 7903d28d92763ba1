import { attr, defineModel, type RecordOf } from '@/data/store';

const tagAttrs = {
  name: attr('string'),
  imagePath: attr('string'),
  group_id: attr('number'),
  sub_name: attr('string'),
  taggable: attr('raw'),
  slug: attr('string'),
  groupable_type: attr('string'),
  followers_count: attr('number'),
  logo_image: attr('string'),
  is_private: attr('boolean'),
};

/** A topic chosen for a new post: a group the post is placed in, named by `group_id`, or a topic the member wrote in, named by `name` alone. */
const tag = defineModel('tag', {
  attrs: tagAttrs,
});

export default tag;
export type Tag = RecordOf<typeof tag>;

declare module '@/data/store' {
  interface RecordTypes {
    tag: Tag;
  }
}
