/*
 * Derives what a post's index page shows from its model and adds the actions on its responses.
 * Everything is computed from the model, so the values follow when another post is loaded and fall
 * back to null or an empty slug while there is none. The kind supplies what differs between posts:
 * the response route and the way from the light record to the full one.
 */
import { computed } from 'vue';
import { APP } from '@/app/config';
import { fixedList } from '@/app/composables/use-paged-list';
import { send, transitionTo, useQueryParam, type ModelRef, type RouteName } from '@/app/framework';
import { useReturnVisitorLogic } from '@/app/services/return-visitor-logic';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ShowPageData } from '@/discussions/routes/show-page-base';
import { useTopicSponsors } from './topic-sponsors';

/** How one kind's index controller reads its post. */
export interface ShowPageKind<P extends ListQrcRoot, F extends FullQrcRoot> {
  /** The index route the controller belongs to. */
  routeName: RouteName;
  /** The kind's deep-link route for one response. */
  responseRoute: RouteName;
  /**
   * Returns null when there is no full record to give; the page's fullDiscussion is then null too.
   */
  fullOf(post: P): F | null;
}

/**
 * The members every post index controller shares, read off its model (the screen's data); spread
 * the result into the controller's setup.
 */
export function useShowPageBase<P extends ListQrcRoot, F extends FullQrcRoot>(
  model: ModelRef<ShowPageData<P>>,
  kind: ShowPageKind<P, F>,
) {
  const urlhash = useQueryParam('urlhash', '', 'string');
  const listDiscussion = computed(() => model.value?.discussion ?? null);
  const fullDiscussion = computed(() => (listDiscussion.value ? kind.fullOf(listDiscussion.value) : null));
  const slug = computed(() => listDiscussion.value?.slug ?? '');
  const listResponses = computed(() => model.value?.responses ?? null);
  const focusedContent = computed(() => model.value?.focusedContent ?? null);
  const listFocusedContentComments = computed(() => focusedContent.value?.list_comments ?? null);
  // Wraps the single focused response in a list of one, so it can be shown like the other
  // responses; null when nothing is focused.
  const listFocusedContentResponse = computed(() => {
    const response = focusedContent.value?.list_response;
    return response ? fixedList([response]) : null;
  });
  const topicSponsors = useTopicSponsors(listDiscussion, fullDiscussion);
  const { ID: RTN_DFP_ID, UNIT: RTN_DFP_UNIT, SIZE: RTN_DFP_SIZE } = APP.DFP.SHOWPAGE_SURROUND_RTN;

  // Reads the slug at the time of the call, so it leads to the post then shown.
  function goToResponse(responseId: string) {
    return transitionTo(kind.responseRoute, slug.value, responseId);
  }

  // Does nothing until the model has brought a response list.
  function loadMoreResponses() {
    if (listResponses.value) send('infinityLoad', listResponses.value);
  }

  return {
    urlhash,
    slug,
    responseRoute: kind.responseRoute,
    listDiscussion,
    fullDiscussion,
    listResponses,
    focusedContent,
    listFocusedContentComments,
    listFocusedContentResponse,
    topicSponsors,
    RTN_DFP_ID,
    RTN_DFP_UNIT,
    RTN_DFP_SIZE,
    returnVisitorLogic: useReturnVisitorLogic(),
    goToResponse,
    loadMoreResponses,
  };
}
