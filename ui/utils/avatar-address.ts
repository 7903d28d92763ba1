import { DEFAULT_AVATAR } from '@/mu-common/utils/default-avatar';

/** The picture of an avatar: the member's own, or the default one while there is none. */
export function avatarAddress(picture: string | null | undefined): string {
  return picture || DEFAULT_AVATAR;
}
