import { defineStore } from 'pinia';
import { watch } from 'vue';
import type { SharedLink } from '@/data/models/shared-link';
import type { StatusUpdate } from '@/data/models/status-update';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';

type DraftRecord = SharedLink | StatusUpdate;

// The key of the status update written outside any group.
const NO_GROUP = '';

/**
 * The posts in progress of the full-page composers: the link, and a status update per group (and
 * one for none). Each is kept while the member leaves its screen and comes back, until it is
 * posted or its record leaves the store. They are the member's own, so all are given up when
 * the signed-in member changes.
 */
export const useFullPageDrafts = defineStore('full-page-drafts', () => {
  let sharedLink: SharedLink | null = null;
  const statusUpdates = new Map<string, StatusUpdate>();
  const currentUser = useCurrentUser();

  const usable = <T extends DraftRecord>(record: T | null | undefined): record is T =>
    !!record && record.isNew && !record.isDeleted;

  function drop(record: DraftRecord | null | undefined): void {
    if (usable(record) && !record.isSaving) useStore().unloadRecord(record);
  }

  /** The link in progress, a new one when none is held. */
  function sharedLinkDraft(): SharedLink {
    if (!usable(sharedLink)) sharedLink = useStore().createRecord('shared-link');
    return sharedLink;
  }

  /** After a post: the saved link stays in the store, and the next visit starts a new one. */
  function forgetSharedLink(): void {
    sharedLink = null;
  }

  const groupKey = (groupId: string | number | null | undefined) =>
    groupId === null || groupId === undefined ? NO_GROUP : String(groupId);

  /** The status update in progress for a group (or for none), a new one when none is held. */
  function statusUpdateDraft(groupId?: string | number | null): StatusUpdate {
    const key = groupKey(groupId);
    const held = statusUpdates.get(key);
    if (usable(held)) return held;
    const fresh = useStore().createRecord('status-update');
    statusUpdates.set(key, fresh);
    return fresh;
  }

  function forgetStatusUpdate(groupId?: string | number | null): void {
    statusUpdates.delete(groupKey(groupId));
  }

  function discardAll(): void {
    drop(sharedLink);
    sharedLink = null;
    for (const record of statusUpdates.values()) drop(record);
    statusUpdates.clear();
  }

  watch(() => currentUser.user?.id, discardAll);

  return { sharedLinkDraft, forgetSharedLink, statusUpdateDraft, forgetStatusUpdate, discardAll };
});
