/*
 * Extends `groupable` with names, an inviter and two access flags, from which it derives whether
 * the member may see the group.
 */
import { attr, defineModel, type RecordOf } from '@/data/store';
import groupable from './groupable';

const customGroup = defineModel('custom-group', {
  extends: groupable,
  attrs: {
    short_name: attr('string'),
    long_name: attr('string'),
    inviter_name: attr('string'),
    private_group: attr('boolean'),
    able_to_read_content: attr('boolean'),
  },
  computed: {
    public_group(): boolean {
      return !this.private_group;
    },
    invited(): boolean {
      return Boolean(this.inviter_name);
    },
    // One reason suffices: a private, unreadable group still shows once `inviter_name` is filled.
    // A missing `private_group` counts as public.
    visibleToCurrentUser(): boolean {
      return this.public_group || Boolean(this.able_to_read_content) || this.invited;
    },
  },
});

export default customGroup;
export type CustomGroup = RecordOf<typeof customGroup>;

declare module '@/data/store' {
  interface RecordTypes {
    'custom-group': CustomGroup;
  }
}
