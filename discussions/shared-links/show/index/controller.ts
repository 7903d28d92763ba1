import { defineController } from '@/app/framework';
import { goToLink } from '@/app/mixins/go-to-link';
import type { ListSharedLink } from '@/data/models/list-shared-link';
import { useShowPageBase } from '@/discussions/controllers/show-page-base';

const useSharedLinksShowIndexController = defineController('shared-links.show.index', () => {
  const base = useShowPageBase({
    routeName: 'shared-links.show.index',
    responseRoute: 'shared-links.show.comments',
    fullOf: (sharedLink: ListSharedLink) => sharedLink.full_model,
  });
  return { ...base, listSharedLink: base.listDiscussion, fullSharedLink: base.fullDiscussion, goToLink };
});

export default useSharedLinksShowIndexController;
