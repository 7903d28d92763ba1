/*
 * Sets up the shared link's show screen on the common show-page base, passing its route names and
 * the way to reach the full record.
 */
import { defineController, type ModelRef } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import { useShowPageBase } from '@/discussions/controllers/show-page-base';
import type { ShowPageModel } from '@/discussions/routes/show-page-base';
import type sharedLinksShowRoute from '../route';

const useSharedLinksShowIndexController = defineController(
  'shared-links.show.index',
  (model: ModelRef<ShowPageModel<typeof sharedLinksShowRoute>>) => {
    const base = useShowPageBase(model, {
      routeName: 'shared-links.show.index',
      responseRoute: 'shared-links.show.comments',
      // Shared links reach their full record through full_model, where status updates use
      // full_status_update.
      fullOf: (sharedLink: ListSharedLink) => sharedLink.full_model,
    });
    // The base's generic records are also exposed under shared-link names.
    return { ...base, listSharedLink: base.listDiscussion, fullSharedLink: base.fullDiscussion, goToLink };
  },
);

export default useSharedLinksShowIndexController;
