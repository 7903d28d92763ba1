import { defineRoute } from '@/app/framework';
import authenticatedRoute from '@/app/mixins/authenticated-route';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import type { User } from '@/data/models/user';
import { useStore } from '@/data/store-instance';
import { useCurrentUser } from '@/mu-common/services/current-user';
import useSettingsIndexController from './controller';

/** The member's settings: the account of the session already in the store. */
export default defineRoute({
  extends: [historyRoute, scrollRoute, authenticatedRoute],
  controller: useSettingsIndexController,
  model: (): User => {
    const user = useStore().peekRecord('session', 'current')?.user ?? useCurrentUser().user;
    // The sign-in rule has let only a member in.
    if (!user) throw new Error('The settings page has no signed-in member');
    return user;
  },
  resetController: (_route, controller, isExiting) => {
    if (isExiting) controller.leave();
  },
});
