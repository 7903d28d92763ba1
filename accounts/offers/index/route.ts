import { usePagedList } from '@/app/composables/use-paged-list';
import { defineRoute } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import historyRoute from '@/app/routes/history-route';
import { recordTypesRoute } from '@/app/routes/record-types-route';
import offer, { type Offer } from '@/data/models/offer';
import { useStore } from '@/data/store-instance';

/** Offers a page holds. */
export const OFFERS_PER_PAGE = 9;

/**
 * The member offers, 9 a page from page 1, made anew on every entry. A failed first page fails
 * the screen (the history route's fallback answers it); a later one keeps the offers shown.
 */
export default defineRoute({
  extends: [historyRoute, scrollRoute, recordTypesRoute(offer)],
  model: async (_route, _params, transition) => {
    const store = useStore();
    const offers = usePagedList<Offer>({
      per: OFFERS_PER_PAGE,
      perParam: 'per_page',
      endBy: 'total-pages',
      fetchPage: ({ params }, signal) => store.query('offer', params, { signal }),
    });
    // Loaded here, as the profile lists' code holds it: no code of the shared part grows for it.
    const { loadFirstPage } = await import('@/app/composables/load-first-page');
    return loadFirstPage(offers, transition.signal);
  },
});
