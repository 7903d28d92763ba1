// The video addresses the link previews play in place: YouTube and Vimeo pages, with the video's
// id in the first group.
export const YOUTUBE_REGEX =
  /^(?:https?:\/\/)?(?:www\.|m\.)?(?:youtube\.com\/(?:watch\?(?:[^#]*&)?v=|embed\/|shorts\/|v\/)|youtu\.be\/)([\w-]+)/i;
export const VIMEO_REGEX = /^(?:https?:\/\/)?(?:www\.|player\.)?vimeo\.com\/(?:video\/)?(\d+)/i;

/** The player page of a YouTube or Vimeo address, over https; null for any other address. */
export function videoEmbedUrl(url: string | null | undefined): string | null {
  const address = (url ?? '').trim();
  const youtube = YOUTUBE_REGEX.exec(address);
  if (youtube) return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(youtube[1])}`;
  const vimeo = VIMEO_REGEX.exec(address);
  if (vimeo) return `https://player.vimeo.com/video/${vimeo[1]}`;
  return null;
}

/** Hosts whose players the page may frame; any other address is never put in a frame. */
const PLAYER_HOSTS = ['www.youtube.com', 'www.youtube-nocookie.com', 'player.vimeo.com'];

/** A player address given by the server, when it is an https page of a known video player. */
export function playerAddress(url: string | null | undefined): string | null {
  try {
    const parsed = new URL(url ?? '');
    return parsed.protocol === 'https:' && PLAYER_HOSTS.includes(parsed.hostname) ? parsed.href : null;
  } catch {
    return null;
  }
}
