import { transitionTo, type RouteTarget, type TransitionArg } from '@/app/framework';
import { useFlashMessages } from '@/app/services/flash-messages';
import { t, type ComposingTextKey } from '@/composing/texts';
import { makeOwnPostEntry, type OwnPostEntryType, type PostKind } from '@/data/models/own-post-entry';
import type { Store } from '@/data/store';
import { reputationLibrary, type ReputationKind } from '@/mu-common/utils/reputation-library';

/** How long the points flash of a new post stays. */
export const NEW_POST_FLASH_MS = 5000;

const POINTS: Record<PostKind, { flash: ComposingTextKey; points: ReputationKind }> = {
  question: { flash: 'answers.wizard.success', points: 'post_question' },
  'shared-link': { flash: 'sharedLinks.wizard.success', points: 'post_shared_link' },
  'status-update': { flash: 'statusUpdate.wizard.success', points: 'post_status_update' },
};

/** The points flash of a new post of a kind. */
export function newPostFlashText(kind: PostKind): string {
  const { flash, points } = POINTS[kind];
  return t(flash, { points: reputationLibrary[points] });
}

export interface NewPostOptions {
  /** Where the entry is listed: the home feed's, or a group's discussions. */
  entryType?: OwnPostEntryType;
  /** Where the member goes next, and with what. */
  target: RouteTarget;
  /** The target's models (a group's id). */
  models?: TransitionArg[];
  /** The flash goes up before the transition rather than after it. */
  flashFirst?: boolean;
}

/**
 * After a full-page composer saved its post: the post goes on top of the list the member lands
 * on, then the points flash. The post is saved whatever follows: when its light record cannot be
 * loaded the member still lands there with the flash, only without the top entry.
 */
export async function showNewPost(
  store: Store,
  kind: PostKind,
  postId: string | number,
  { entryType = 'list-feed', target, models = [], flashFirst = false }: NewPostOptions,
): Promise<void> {
  await makeOwnPostEntry(store, kind, postId, entryType).catch(() => null);
  const flash = useFlashMessages();
  const announce = () => flash.success(newPostFlashText(kind), { timeout: NEW_POST_FLASH_MS });
  if (flashFirst) announce();
  await transitionTo(target, ...models);
  if (!flashFirst) announce();
}
