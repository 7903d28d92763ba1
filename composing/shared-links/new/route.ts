/*
 * Ties the link composer's screen to the draft store. On entry `model` takes the held link, or a
 * new one; after the post `sharedLinkCreated` releases it and has the saved link shown on the home
 * feed.
 */
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import { FULL_PAGE_COMPOSER_RECORD_TYPES } from '@/composing/routes/full-page-composer-record-types';
import { useFullPageDrafts } from '@/composing/services/full-page-drafts';
import { showNewPost } from '@/composing/utils/new-post';
import sharedLink from '@/data/models/shared-link';
import { useStore } from '@/data/store-instance';
import whiteBackgroundRoute from '@/discussions/routes/white-background-route';

// The full-page link composer. The link in progress is kept until it is posted.
export default defineRoute({
  extends: [
    historyRoute,
    scrollRoute,
    whiteBackgroundRoute,
    recordTypesRoute(sharedLink, ...FULL_PAGE_COMPOSER_RECORD_TYPES),
  ],
  model: () => useFullPageDrafts().sharedLinkDraft(),
  actions: {
    sharedLinkCreated: (_ctx, link) => {
      // Comes before the `id` check, so the next visit starts a new link even when there is no
      // post to show.
      useFullPageDrafts().forgetSharedLink();
      if (!link.id) return;
      void showNewPost(useStore(), 'shared-link', link.id, { target: 'home.index' });
    },
  },
});
