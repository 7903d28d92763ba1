import { defineAsyncComponent } from 'vue';

// Pieces the visitor pages draw a moment after their first paint. Other subsystems' screens use
// their code too; loaded this way it stays with theirs instead of joining the code every screen loads.

/** A markup text of the English table (`text-markup.vue`). */
export const LazyTextMarkup = defineAsyncComponent(() => import('./text-markup.vue'));

/** A link that leaves the application (`external-link.vue`). */
export const LazyExternalLink = defineAsyncComponent(
  () => import('@/mu-common/components/external-link.vue'),
);

/** The visitor pages' footer (`home-page/footer.vue`), at their foot. */
export const LazyHomePageFooter = defineAsyncComponent(() => import('./home-page/footer.vue'));
