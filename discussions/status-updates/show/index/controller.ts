/*
 * Sets up the status update's show screen on the common show-page base, passing its route names
 * and the way to reach the full record.
 */
import { defineController, type ModelRef } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import { useShowPageBase } from '@/discussions/controllers/show-page-base';
import type { ShowPageModel } from '@/discussions/routes/show-page-base';
import type statusUpdatesShowRoute from '../route';

const useStatusUpdatesShowIndexController = defineController(
  'status-updates.show.index',
  (model: ModelRef<ShowPageModel<typeof statusUpdatesShowRoute>>) => {
    const base = useShowPageBase(model, {
      routeName: 'status-updates.show.index',
      responseRoute: 'status-updates.show.comments',
      // Status updates reach their full record through full_status_update, where shared links use
      // full_model.
      fullOf: (statusUpdate: ListStatusUpdate) => statusUpdate.full_status_update,
    });
    // The base's generic records are also exposed under status-update names.
    return { ...base, statusUpdate: base.listDiscussion, fullStatusUpdate: base.fullDiscussion, goToLink };
  },
);

export default useStatusUpdatesShowIndexController;
