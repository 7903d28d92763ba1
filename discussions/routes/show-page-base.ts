import { fixedList, usePagedList, type PagedList } from '@/app/composables/use-paged-list';
import { definePart, type RouteInstance, type RouteModel, type Transition } from '@/app/framework';
import scrollRoute from '@/app/mixins/scroll-route';
import type { FocusedResponseComment } from '@/data/models/focused-response-comment';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import type { ListResponse } from '@/data/models/list-response';
import type { Tag } from '@/data/models/tag';
import { peekField, type StoreRecord } from '@/data/store';
import { useStore } from '@/data/store-instance';
import { groupType } from '@/mu-common/utils/group-route-resolver';

declare module '@/app/framework' {
  interface ActionTypes {
    /** Loads the next page of a post's responses into the list. */
    infinityLoad(list: PagedList<ListResponse>): void;
    /** Puts a saved response on the post's screen: at the top, or at the end with `append`. */
    addNewResponse(response: { id: string | null }, append?: boolean): void;
    goToTag(tag: Tag): void;
  }
}

/** What a post's index screen shows. */
export interface ShowPageData<P extends ListQrcRoot = ListQrcRoot> {
  discussion: P;
  responses: PagedList<ListResponse>;
  focusedContent: FocusedResponseComment | null;
}

/** The data of the index screen under a post's show route `R`. */
export type ShowPageModel<R> = RouteModel<R> extends infer P extends ListQrcRoot ? ShowPageData<P> : never;

export interface ShowPageState {
  /** Set by a pull to refresh: the next load reloads the post itself. */
  forceRefresh: boolean;
  /** The responses on screen, given up when a newer load replaces them. */
  shownResponses: PagedList<ListResponse> | null;
}

/** Responses a page holds on a post's screen. */
export const RESPONSES_PER_PAGE = 3;

function whenSettled(reload: Promise<unknown>): void {
  // A failed reload leaves the record as it was.
  reload.catch(() => undefined);
}

/** The full record when the store already holds it loaded; reading `full_model` would start a load. */
function loadedFull(discussion: ListQrcRoot, fullRelation: string): StoreRecord | null {
  const full = peekField(discussion, fullRelation) as StoreRecord | null | undefined;
  return full?.isLoaded ? full : null;
}

function responsesOf(discussion: ListQrcRoot, transition: Transition): PagedList<ListResponse> {
  const responses = usePagedList<ListResponse>({
    per: RESPONSES_PER_PAGE,
    endBy: 'total-pages',
    fetchPage: (request, signal) =>
      useStore().query(
        'list-response',
        { ...request.params, parent_id: discussion.id ?? '', include_full: true },
        { signal },
      ),
  });
  // A load that is superseded before it shows drops its late first page.
  transition.signal.addEventListener('abort', () => responses.abandon(), { once: true });
  void responses.loadNext();
  return responses;
}

async function focusedLookup(id: string, transition: Transition): Promise<FocusedResponseComment | null> {
  try {
    return await useStore().findRecord('focused-response-comment', id, { signal: transition.signal });
  } catch {
    // A response or comment that is gone: the post shows with its pages instead.
    return null;
  }
}

/**
 * The data of a post's index screen: the parent's light record, its responses three a page, and
 * the response or comment `urlhash` names, alone. Ready once that lookup settles; the first page
 * is not waited for.
 */
export async function loadShowPage<P extends ListQrcRoot>(
  route: Pick<RouteInstance<ShowPageState>, 'state'>,
  discussion: P,
  fullRelation: string,
  transition: Transition,
): Promise<ShowPageData<P>> {
  if (route.state.forceRefresh) whenSettled(discussion.reload());
  const urlhash = transition.queryParams.urlhash;
  const focusedId = typeof urlhash === 'string' && urlhash ? urlhash : null;
  const focusedContent = focusedId ? await focusedLookup(focusedId, transition) : null;
  const data: ShowPageData<P> = {
    discussion,
    responses: focusedContent ? fixedList<ListResponse>([]) : responsesOf(discussion, transition),
    focusedContent,
  };
  if (transition.signal.aborted) return data;
  route.state.forceRefresh = false;
  const full = loadedFull(discussion, fullRelation);
  if (full) whenSettled(full.reload());
  return data;
}

/** Puts the answer of a response fetched by id on the list: at the front, or the end with `append`. */
export async function addNewResponse(
  list: PagedList<ListResponse>,
  response: { id: string | null },
  append = false,
) {
  if (response.id === null) return;
  const fetched: readonly ListResponse[] = await useStore().query('list-response', { ids: response.id });
  list.add(fetched, append);
}

/** The base of the three post index routes; each names where its post comes from. */
export default definePart<ShowPageData, ShowPageState>({
  extends: [scrollRoute],
  state: () => ({ forceRefresh: false, shownResponses: null }),
  refreshModelOn: ['urlhash'],
  title: (model) => model.discussion.title ?? '',
  setupController: (route, _controller, { responses }) => {
    if (route.state.shownResponses !== responses) route.state.shownResponses?.abandon();
    route.state.shownResponses = responses;
  },
  actions: {
    loading: ({ route }) => !route.state.forceRefresh,
    infinityLoad: (_ctx, list) => void list.loadNext(),
    addNewResponse: ({ route }, response, append) => {
      const responses = route.currentModel?.responses;
      if (responses) void addNewResponse(responses, response, append).catch(() => undefined);
    },
    goToTag: ({ route }, tag) =>
      void route.transitionTo('groups.show', groupType(tag.groupable_type), tag.slug || tag.id || ''),
    // Reloads the post and starts its responses again, keeping the screen up meanwhile.
    forceRefresh: ({ route }) => {
      route.state.forceRefresh = true;
      route.send('refresh');
    },
  },
});
