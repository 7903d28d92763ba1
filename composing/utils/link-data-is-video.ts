import { VIMEO_REGEX, YOUTUBE_REGEX } from '@/mu-common/utils/video-address';

/** Whether an address is a YouTube or Vimeo video; false for an empty or missing address. */
export function linkDataIsVideo(url: string | null | undefined): boolean {
  if (!url) return false;
  return YOUTUBE_REGEX.test(url) || VIMEO_REGEX.test(url);
}
