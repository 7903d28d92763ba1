/** The link preview of a post, response or comment, kept as the server sent it. */
export interface LinkData {
  url?: string | null;
  title?: string | null;
  description?: string | null;
  picture?: string | null;
  picture_large?: string | null;
  /** The page's embeddable player, when the page is a video. */
  embed_url?: string | null;
  /** "youtube" for a video the cards play in place. */
  type?: string | null;
}

/** A preview is shown only when it has a title to show. */
export function linkDataPresent(linkData: LinkData | null | undefined): boolean {
  return typeof linkData?.title === 'string' && linkData.title.length > 0;
}
