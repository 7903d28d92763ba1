import { APP, environment } from '@/app/config';
import type { FullQrcRoot } from '@/data/models/full-qrc-root';
import type { ListQrcRoot } from '@/data/models/list-qrc-root';
import { isNativeApp } from '@/mu-common/services/environment';

type ListPost = Pick<ListQrcRoot, 'is_private'>;
type FullPost = Pick<FullQrcRoot, 'isLoaded' | 'list_groups'>;

/**
 * Whether a post may be passed on: only once its full record (with its groups) is there, and only
 * when neither the post nor any of its groups is private. Until then the answer is no, so a
 * private post never offers sharing for a moment while it loads.
 */
export function postIsShareable(
  listModel: ListPost | null | undefined,
  fullModel: FullPost | null | undefined,
): boolean {
  if (!listModel || !fullModel?.isLoaded || listModel.is_private) return false;
  const groups = fullModel.list_groups;
  return !groups.isLoading && !groups.some((group) => group.is_private === true);
}

/** The show page's sharing: the card offers it, the post is shareable, and this is not the phone app. */
export function showPageSharing(
  showShare: boolean,
  listModel: ListPost | null | undefined,
  fullModel: FullPost | null | undefined,
): boolean {
  return showShare && postIsShareable(listModel, fullModel) && !isNativeApp();
}

/** The browser build, or any development build: where the stand-alone share pieces show. */
export function webOrDevelopment(config: Pick<typeof APP, 'APP_MODE'> = APP): boolean {
  return config.APP_MODE === 'web' || environment.environment === 'development';
}
