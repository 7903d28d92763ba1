import { attr, defineModel, type RecordOf } from '@/data/store';

/** A group the member follows. */
const followship = defineModel('followship', {
  attrs: {
    /** Sent when a group is followed; the answer's id is the group's. */
    group_id: attr('string'),
    name: attr('string'),
    full_name: attr('string'),
    groupable_type: attr('string'),
    group_image: attr('string'),
    canvas_image: attr('string'),
    type: attr('string'),
  },
});

export default followship;
export type Followship = RecordOf<typeof followship>;

declare module '@/data/store' {
  interface RecordTypes {
    followship: Followship;
  }
}
