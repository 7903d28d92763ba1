import { attr, defineModel, type RecordOf } from '@/data/store';

/** The light group record of group pages; its id is the groupable's `group_id`. */
const listGroup = defineModel('list-group', {
  attrs: {
    name: attr('string'),
    slug: attr('string'),
    groupable_type: attr('string'),
    is_private: attr('boolean'),
    canvas_image: attr('string'),
    group_image: attr('string'),
    followers_count: attr('number'),
  },
});

export default listGroup;
export type ListGroup = RecordOf<typeof listGroup>;

declare module '@/data/store' {
  interface RecordTypes {
    'list-group': ListGroup;
  }
}
