import { attr, defineModel, type RecordOf } from '@/data/store';

/** What every group record has: each lookup (branch, unit...) is also a group members follow. */
const groupable = defineModel('groupable', {
  attrs: {
    name: attr('string'),
    slug: attr('string'),
    group_id: attr('number'),
    groupable_type: attr('string'),
    group_image: attr('string'),
    canvas_image: attr('string'),
    following: attr('boolean'),
    followers_count: attr('number', { defaultValue: 0 }),
    company_id: attr('number'),
    resource_links: attr('raw'),
  },
  computed: {
    // Lookup groups are open to every member; groups with their own access rules override this.
    visibleToCurrentUser(): boolean {
      return true;
    },
  },
});

export default groupable;
export type Groupable = RecordOf<typeof groupable>;

declare module '@/data/store' {
  interface RecordTypes {
    groupable: Groupable;
  }
}
