/*
 * Loads an optional group together with a kept draft, and guards who may post. A signed-out
 * visitor is redirected before the model is fetched; the model then resolves the group from the
 * query, and that group's id picks the draft. Only with a group does the step after the model
 * check the permission to post and, for a private group, its visibility. Once the post exists, the
 * same group id discards the draft and decides where the member lands.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { FULL_PAGE_COMPOSER_RECORD_TYPES } from '@/composing/routes/full-page-composer-record-types';
import { useFullPageDrafts } from '@/composing/services/full-page-drafts';
import { showNewPost } from '@/composing/utils/new-post';
import customGroup from '@/data/models/custom-group';
import listDiscussion from '@/data/models/list-discussion';
import type { ListGroup } from '@/data/models/list-group';
import statusUpdate, { type StatusUpdate } from '@/data/models/status-update';
import { useStore } from '@/data/store-instance';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';
import { useGroups } from '@/groups/services/groups';
import { useCurrentUser } from '@/mu-common/services/current-user';
import useStatusUpdatesNewController from './controller';

export interface StatusUpdatesNewModel {
  group: ListGroup | null;
  statusUpdate: StatusUpdate;
}

const groupIdOf = (value: unknown): string | null => {
  // A repeated parameter arrives as a list and its first value counts: `['12', '13']` gives
  // `'12'`. An empty or non-string value gives null, which means no group.
  const id = Array.isArray(value) ? value[0] : value;
  return typeof id === 'string' && id !== '' ? id : null;
};

// The full-page status update, for the member's feed or, with `group_id`, for a group. What was
// written is kept (per group) until it is posted.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    whiteBackgroundRoute,
    recordTypesRoute(statusUpdate, customGroup, listDiscussion, ...FULL_PAGE_COMPOSER_RECORD_TYPES),
  ],
  controller: useStatusUpdatesNewController,
  refreshModelOn: ['group_id'],
  beforeModel: (_route, transition) => {
    if (!useCurrentUser().isSignedIn) transition.redirect('index');
  },
  model: async (_route, _params, transition): Promise<StatusUpdatesNewModel> => {
    const groupId = groupIdOf(transition.queryParams.group_id);
    const group = groupId
      ? await useStore().findRecord('list-group', groupId, { signal: transition.signal })
      : null;
    return { group, statusUpdate: useFullPageDrafts().statusUpdateDraft(group?.id) };
  },
  afterModel: async (_route, { group }, transition) => {
    if (!group) return;
    const groups = useGroups();
    // `permissionToPost` is read only once the permissions are known; read earlier, it could
    // refuse a member who may post.
    await groups.whenPermissionsKnown();
    if (!groups.permissionToPost) {
      // Not awaited, so the redirect does not wait for the alert.
      void groups.permissionErrorAlert();
      transition.redirect('index');
    }
    if (group.is_private) {
      const groupable = await groups.fetchGroupable({ group });
      if (!groupable.visibleToCurrentUser) transition.redirect('index');
    }
  },
  actions: {
    statusUpdateCreated: ({ route }, update) => {
      const group = (route.currentModel as StatusUpdatesNewModel | undefined)?.group ?? null;
      // Uses the same key as `model`, and runs before the id check, so a posted text is dropped
      // even when the update carries no id.
      useFullPageDrafts().forgetStatusUpdate(group?.id);
      if (!update.id) return;
      const store = useStore();
      if (group) {
        void showNewPost(store, 'status-update', update.id, {
          entryType: 'list-discussion',
          target: 'groups.show',
          models: [useGroups().groupType(group.groupable_type), group.slug ?? group.id ?? ''],
          flashFirst: true,
        });
      } else {
        // Without an `entryType` the entry goes to `list-feed`, the default of `showNewPost`.
        void showNewPost(store, 'status-update', update.id, { target: 'home.index', flashFirst: true });
      }
    },
  },
});
