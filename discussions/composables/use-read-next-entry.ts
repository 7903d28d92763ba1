import { transitionTo } from '@/app/framework';
import { computed } from 'vue';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { isListSharedLink } from '@/mu-common/utils/is-list-shared-link';
import { pictureBackground } from '../utils/read-next-picture';

/**
 * What an entry of the read-next list shows and where it leads. A status update opens through
 * the question route, whose kind redirect takes it to its own page.
 */
export function useReadNextEntry(discussion: () => ListQrcRoot) {
  const full = computed(() => discussion().full_model);
  const route = computed(() =>
    isListSharedLink(discussion()) ? 'shared-links.show.index' : 'answers.show.index',
  );
  const slug = computed(() => discussion().slug ?? '');
  const picture = computed(() =>
    isListSharedLink(discussion())
      ? (full.value?.link_data?.picture_large ?? null)
      : (full.value?.firstPictureURL ?? null),
  );
  const background = computed(() => pictureBackground(picture.value));

  function goToDiscussion() {
    return transitionTo(route.value, slug.value);
  }

  /** A visitor is asked to register first and comes to the discussion afterwards. */
  function registerThenGoToDiscussion() {
    useDeferredTransition().setDeferredTransition({ route: route.value, model: slug.value });
    return transitionTo('registration.landing', { queryParams: { rtnx: 'true' } });
  }

  return { full, route, slug, background, goToDiscussion, registerThenGoToDiscussion };
}
