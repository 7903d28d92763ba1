import { defineController } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import { useShowPageBase } from '@/discussions/controllers/show-page-base';

const useStatusUpdatesShowIndexController = defineController('status-updates.show.index', () => {
  const base = useShowPageBase({
    routeName: 'status-updates.show.index',
    responseRoute: 'status-updates.show.comments',
    fullOf: (statusUpdate: ListStatusUpdate) => statusUpdate.full_status_update,
  });
  return { ...base, statusUpdate: base.listDiscussion, fullStatusUpdate: base.fullDiscussion, goToLink };
});

export default useStatusUpdatesShowIndexController;
