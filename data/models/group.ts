/*
 * Defines a small group record with a name, a type, two images and a non-async profile link. It
 * doesn't extend `groupable`, so it has no follow state or follower count.
 */
import { attr, belongsTo, defineModel, type RecordOf } from '@/data/store';

/** A group a post is placed in. */
const group = defineModel('group', {
  attrs: {
    name: attr('string'),
    groupable_type: attr('string'),
    group_image: attr('string'),
    canvas_image: attr('string'),
  },
  relationships: {
    profile: belongsTo('profile', { async: false }),
  },
});

export default group;
export type Group = RecordOf<typeof group>;

declare module '@/data/store' {
  interface RecordTypes {
    group: Group;
  }
}
