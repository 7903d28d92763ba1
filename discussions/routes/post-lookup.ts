import type { Params, RouteInstance, RouteName, Transition } from '@/app/framework';
import { t } from '@/discussions/texts';
import { useStore } from '@/data/store-instance';
import type { RecordFor } from '@/data/store';
import { nativeAlert } from '@/mu-common/services/ui';
import { redirectQrcType } from '@/discussions/utils/redirect-qrc-type';

export type PostModelName = 'list-question' | 'list-shared-link' | 'list-status-update';

/** How one kind of post is opened from its address. */
export interface PostKind<K extends PostModelName> {
  modelName: K;
  /** The address parameter holding the post's slug. */
  param: string;
  indexRoute: RouteName;
  /** The alert for a post that cannot be opened, or null for none. */
  failureText(failure: unknown, slug: string): string | null;
}

/** Whether the first error entry is an ordinary not-found: not one that names the post's new place. */
export function isPlainNotFound(failure: unknown): boolean {
  const errors = (failure as { errors?: unknown } | null | undefined)?.errors;
  const first = Array.isArray(errors)
    ? (errors[0] as { status?: unknown; location?: unknown } | undefined)
    : undefined;
  return first !== undefined && String(first.status) === '404' && !first.location;
}

export const QUESTION_KIND: PostKind<'list-question'> = {
  modelName: 'list-question',
  param: 'question_id',
  indexRoute: 'answers.show.index',
  failureText: (_failure, slug) => t('answers.show.doesNotExist', { id: slug }),
};

export const SHARED_LINK_KIND: PostKind<'list-shared-link'> = {
  modelName: 'list-shared-link',
  param: 'shared_link_id',
  indexRoute: 'shared-links.show.index',
  failureText: (_failure, slug) => t('sharedLinks.show.doesNotExist', { id: slug }),
};

export const STATUS_UPDATE_KIND: PostKind<'list-status-update'> = {
  modelName: 'list-status-update',
  param: 'status_update_id',
  indexRoute: 'status-updates.show.index',
  failureText: (failure, slug) =>
    isPlainNotFound(failure) ? t('statusUpdate.show.doesNotExist', { id: slug }) : null,
};

/**
 * The light record of the post the address names. A post of another kind goes to its own page;
 * any other failure goes to the home feed, with the kind's alert. A lookup the member has moved
 * on from (its transition superseded) says and starts nothing.
 */
export async function lookUpPost<K extends PostModelName>(
  route: RouteInstance,
  kind: PostKind<K>,
  params: Params,
  transition: Transition,
): Promise<RecordFor<K>> {
  const slug = params[kind.param] ?? '';
  try {
    return await useStore().findBySlug(kind.modelName, slug, { signal: transition.signal });
  } catch (failure) {
    if (transition.signal.aborted) throw failure;
    // Inside the hook both redirects end this transition by throwing; the failure below is never reached.
    if (redirectQrcType(route, failure, slug, kind.indexRoute) === false) {
      const text = kind.failureText(failure, slug);
      if (text !== null) void nativeAlert(text);
      transition.redirect('home.index');
    }
    throw failure;
  }
}

/** A first arrival from sign-up: not a refresh of the page that already counted it. */
export function arrivesFromSignUp(transition: Transition): boolean {
  const value = transition.queryParams.fromSignUp;
  const given = Array.isArray(value) ? value.some((item) => Boolean(item)) : Boolean(value);
  return given && transition.from?.fullPath !== transition.to.fullPath;
}
