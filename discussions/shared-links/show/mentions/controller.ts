import { defineController } from '@/app/framework';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import { useMentionsPage } from '@/discussions/controllers/mentions-page';

const useSharedLinksShowMentionsController = defineController('shared-links.show.mentions', () =>
  useMentionsPage<ListSharedLink>(),
);

export default useSharedLinksShowMentionsController;
