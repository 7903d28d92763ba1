import { analytics } from '@/app/services/analytics';
import { computed, onScopeDispose, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue';
import { parentCountPaging } from '@/app/composables/paging-rules';
import { usePagedList } from '@/app/composables/use-paged-list';
import { timeout, useTask } from '@/app/framework';
import { t } from '@/discussions/texts';
import { useFlashMessages } from '@/app/services/flash-messages';
import type { CommentRecord } from '@/data/models/comment';
import type { ListComment } from '@/data/models/list-comment';
import type { ListResponse } from '@/data/models/list-response';
import { useStore } from '@/data/store-instance';
import { infinityLoaderPageView as gaPageView } from '@/mu-common/services/google-analytics-helper';
import { useCurrentUser } from '@/mu-common/services/current-user';
import { useDeferredTransition } from '@/mu-common/services/deferred-transition';
import { logError } from '@/mu-common/services/error-handlers';
import { infinityLoaderPageView } from '@/mu-common/trackers/page-view';
import { countSavedComment } from '../utils/reply-count';
import { reportSavedComment } from './use-post-form';

/** Comments of a response come five to a page. */
export const COMMENTS_PER_PAGE = 5;

/** How long the panel and a page of comments take to slide open (the styles' slide duration). */
export const COMMENT_SLIDE_MS = 300;

/** A saved comment as the forms report it. */
export interface SavedComment {
  id: string | null;
}

export interface CommentPanelOptions {
  listResponse: MaybeRefOrGetter<ListResponse>;
  /** A focused response's comments around the linked one; read once, when the item is made. */
  initialComments?: readonly ListComment[] | null;
  isReadOnly: MaybeRefOrGetter<boolean>;
}

const isBlank = (record: CommentRecord) => !record.body?.trim() && record.pictures.length === 0;

/**
 * The comment panel of one response: its comments five a page, opened and shut from the response's
 * toolbar, the member's new comment on top and replies after the comment they answer.
 */
export function useCommentPanel({ listResponse, initialComments, isReadOnly }: CommentPanelOptions) {
  const store = useStore();
  const currentUser = useCurrentUser();
  const flash = useFlashMessages();

  const fullResponse = computed(() => toValue(listResponse).full_response);
  const commentCount = () => fullResponse.value?.comment_count ?? 0;

  const listComments = shallowRef<readonly ListComment[]>(initialComments ? [...initialComments] : []);
  const listCommentsTemp = shallowRef<readonly ListComment[] | null>(null);
  const commentsExpanded = ref(!!initialComments);
  const fullCommentListAnimating = ref(false);
  const newComment = shallowRef<CommentRecord | null>(null);

  const noCommentsLoaded = computed(() => listComments.value.length === 0);
  const canWriteComments = computed(() => currentUser.isSignedIn);
  const showCommentForm = computed(
    () => commentsExpanded.value && canWriteComments.value && !toValue(isReadOnly),
  );

  // Pages in turn from 1: the comments a focused panel starts with count for no page.
  const pages = usePagedList<ListComment>({
    ...parentCountPaging(COMMENTS_PER_PAGE, () => listComments.value.length, commentCount),
    fetchPage: async ({ page, per }, signal) => {
      analytics.event('fireGoToResponse');
      try {
        const answer = await store.query(
          'list-comment',
          { response_id: fullResponse.value?.id ?? '', per_page: per, page, include_full: true },
          { signal },
        );
        infinityLoaderPageView(page, window.location.pathname);
        gaPageView(page, window.location.pathname);
        return answer;
      } catch (error) {
        if (!signal.aborted) flash.danger(t('inlineComments.loadingError'));
        throw error;
      }
    },
  });
  // A panel that has shown nothing yet offers no Show More: its first page comes with the toggle.
  const hasMoreComments = computed(
    () => !pages.isEnd.value && (pages.page.value > 0 || initialComments != null),
  );
  const commentsLoading = pages.isLoading;

  function makeComment(): CommentRecord {
    return store.createRecord('comment', {
      profile: currentUser.profile,
      list_response: toValue(listResponse),
    });
  }

  function dropUnsaved(record: CommentRecord | null): void {
    if (record && record.isNew && !record.isSaving && isBlank(record)) store.unloadRecord(record);
  }

  // The form's record is made when the form first shows, and follows the member who signs in.
  watch(
    [showCommentForm, () => currentUser.profile],
    ([shown, profile]) => {
      const held = newComment.value;
      if (held?.isNew) {
        if (held.profile !== profile) held.profile = profile;
      } else if (shown) newComment.value = makeComment();
    },
    { immediate: true },
  );
  onScopeDispose(() => dropUnsaved(newComment.value));

  const { perform: toggleInlineComments } = useTask(async (signal) => {
    const count = commentCount();
    if (count === 0 && toValue(isReadOnly)) return;
    if (!currentUser.isSignedIn && count === 0) {
      await useDeferredTransition().signUpThenReturn();
      return;
    }
    if (noCommentsLoaded.value && count > 0) {
      const page = await pages.loadUnheld([]);
      if (!page) return;
      listComments.value = page;
    }
    fullCommentListAnimating.value = true;
    commentsExpanded.value = !commentsExpanded.value;
    try {
      await timeout(COMMENT_SLIDE_MS, signal);
    } finally {
      fullCommentListAnimating.value = false;
    }
  });

  const { perform: loadMoreComments, isRunning: loadingMore } = useTask(async (signal) => {
    // A page may hold only comments already shown (the linked ones, the member's own): go on.
    const fresh = await pages.loadUnheld(listComments.value);
    if (!fresh?.length) return;
    listCommentsTemp.value = fresh;
    try {
      await timeout(COMMENT_SLIDE_MS, signal);
    } finally {
      listCommentsTemp.value = null;
      listComments.value = [...listComments.value, ...fresh];
    }
  });

  /** Shows a saved comment: on top, or right after the comment at `position` that it answers. */
  const { perform: pushComment } = useTask(
    async (signal, saved: SavedComment, position?: number) => {
      if (saved.id === null) return;
      const record = await store.findRecord('list-comment', saved.id, { signal });
      const full = fullResponse.value;
      if (full) full.comment_count = (full.comment_count ?? 0) + 1;
      countSavedComment(toValue(listResponse));
      const list = [...listComments.value];
      list.splice(position === undefined || position < 0 ? 0 : position + 1, 0, record);
      listComments.value = list;
    },
    { mode: 'enqueue' },
  );

  /** A reply, saved: shown after the comment it answers, then counted like any comment. */
  async function afterSaveComment(saved: SavedComment, position?: number): Promise<void> {
    await pushComment(saved, position);
    reportSavedComment(toValue(listResponse));
  }

  // Not awaited by the form: it empties itself and reports while the comment is fetched.
  const { perform: addNewComment } = useTask(
    async (_signal, saved: SavedComment) => {
      try {
        await pushComment(saved);
      } catch (error) {
        logError(error);
      }
      newComment.value = makeComment();
    },
    { mode: 'enqueue' },
  );

  return {
    fullResponse,
    listComments,
    listCommentsTemp,
    pages,
    commentsExpanded,
    fullCommentListAnimating,
    newComment,
    noCommentsLoaded,
    canWriteComments,
    showCommentForm,
    hasMoreComments,
    commentsLoading,
    loadingMore,
    toggleInlineComments,
    loadMoreComments,
    pushComment,
    addNewComment: (saved: SavedComment) => void addNewComment(saved),
    afterSaveComment,
  };
}
