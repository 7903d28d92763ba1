import { defineController } from '@/app/framework';
import type { ListStatusUpdate } from '@/data/models/list-status-update';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';

const useStatusUpdatesShowMentionsController = defineController('status-updates.show.mentions', () =>
  useMentionsPage<ListStatusUpdate>(),
);

export default useStatusUpdatesShowMentionsController;
