import { computed, shallowRef } from 'vue';
import { usePagedList, type PageAnswer, type PageRequest } from '@/app/composables/use-paged-list';
import type { ListResponse } from '@/data/models/list-response';

/** Responses a page holds on a post's screen. */
export const RESPONSES_PER_PAGE = 3;

type FetchResponses = (request: PageRequest, signal: AbortSignal) => Promise<PageAnswer<ListResponse>>;

/** The responses a post's screen shows: paged from the server, plus those the member just added. */
export interface ResponseList {
  /** Every response once, in order: the added ones first, then the pages, then appended ones. */
  readonly records: readonly ListResponse[];
  /** No further page exists. */
  readonly reachedInfinity: boolean;
  /** A further page is being fetched. */
  readonly isLoading: boolean;
  /** Loads the next page; does nothing while one is loading or when the list is complete. */
  loadNext(): Promise<void>;
  /** Adds responses at the front, or at the end with `append`. */
  add(responses: readonly ListResponse[], append?: boolean): void;
  /** Gives up the page under way; its answer is dropped. */
  abandon(): void;
}

function uniqueById(responses: readonly ListResponse[]): ListResponse[] {
  const seen = new Set<string | null>();
  return responses.filter((response) => {
    if (seen.has(response.id)) return false;
    seen.add(response.id);
    return true;
  });
}

/** A list paged by `fetchPage`, three responses a page, ending at the server's `meta.total_pages`. */
export function pagedResponseList(fetchPage: FetchResponses): ResponseList {
  const paged = usePagedList<ListResponse>({ fetchPage, per: RESPONSES_PER_PAGE, endBy: 'total-pages' });
  const front = shallowRef<readonly ListResponse[]>([]);
  const back = shallowRef<readonly ListResponse[]>([]);
  const records = computed(() => uniqueById([...front.value, ...paged.records.value, ...back.value]));
  // Getters over refs: reading them in a template or a computed tracks them.
  return {
    get records() {
      return records.value;
    },
    get reachedInfinity() {
      return paged.isEnd.value;
    },
    get isLoading() {
      return paged.isLoading.value;
    },
    loadNext: () => paged.loadNext(),
    add: (responses: readonly ListResponse[], append = false) => {
      if (append) back.value = [...back.value, ...responses];
      else front.value = [...responses, ...front.value];
    },
    abandon: () => paged.reset(paged.page.value),
  };
}

/** A list that is complete as it stands: one focused response, for instance. */
export function fixedResponseList(responses: readonly ListResponse[]): ResponseList {
  const added = shallowRef<readonly ListResponse[]>([]);
  const records = computed(() => uniqueById([...added.value, ...responses]));
  return {
    get records() {
      return records.value;
    },
    reachedInfinity: true,
    isLoading: false,
    loadNext: () => Promise.resolve(),
    add: (more: readonly ListResponse[], append = false) => {
      added.value = append ? [...added.value, ...more] : [...more, ...added.value];
    },
    abandon: () => undefined,
  };
}
