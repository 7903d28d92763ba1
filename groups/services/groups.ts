import { defineStore } from 'pinia';
import { computed } from 'vue';
import type { Groupable } from '@/data/models/groupable';
import type { RecordTypes } from '@/data/store';
import { useStore } from '@/data/store-instance';
import { t } from '@/discussions/texts';
import { usePermission } from '@/mu-common/services/permission';
import { nativeAlert } from '@/mu-common/services/ui';
import { groupType } from '@/mu-common/utils/group-route-resolver';

/** The record type of each kind of group the server names in `groupable_type`. */
export const GROUPABLE_RECORD_TYPES = {
  Branch: 'branch',
  CustomGroup: 'custom-group',
  Industry: 'industry',
  Location: 'location',
  Rank: 'rank',
  Speciality: 'speciality',
  Unit: 'unit',
} as const satisfies Record<string, keyof RecordTypes>;

/** What holds a group: a post's light group record, a feed entry. */
export interface GroupHolder {
  group: { slug?: string | null; groupable_type?: string | null } | null | undefined;
}

/**
 * Posting to groups: whether the member may, the alert that says why not, the group's own record
 * behind a light one, and the path segment of a group page.
 */
export const useGroups = defineStore('groups', () => {
  const permission = usePermission();

  const permissionToPost = computed(() => permission.toPostToGroup);

  /** Settles once the member's permissions are known; a failed load counts as none held. */
  async function whenPermissionsKnown(): Promise<void> {
    await permission.whenLoaded().catch(() => undefined);
  }

  function permissionErrorAlert(): Promise<void> {
    return nativeAlert(permission.groupDiscussionError, t('answers.reputation.errorHeading'));
  }

  /** The group's own record (a custom group with its access rules...), found by its slug. */
  async function fetchGroupable(holder: GroupHolder): Promise<Groupable> {
    const kind = holder.group?.groupable_type ?? '';
    const type = GROUPABLE_RECORD_TYPES[kind as keyof typeof GROUPABLE_RECORD_TYPES];
    const slug = holder.group?.slug;
    if (!type || !slug) throw new Error(`No group record for the groupable type "${kind}".`);
    return (await useStore().findRecord(type, slug)) as Groupable;
  }

  return { permissionToPost, whenPermissionsKnown, permissionErrorAlert, fetchGroupable, groupType };
});
