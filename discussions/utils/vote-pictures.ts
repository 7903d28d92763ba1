import type { VoteDirection } from '@/data/services/votes';

/** The picture of a vote button for its direction, size and the member's vote. */
export function voteButtonPicture(
  voteType: VoteDirection,
  buttonSize: string | undefined,
  upVoted: boolean,
  downVoted: boolean,
): string {
  if (voteType === 'down') return `assets/images/downvote${downVoted ? '-selected' : ''}.png`;
  if (buttonSize === 'large')
    return `assets/images/new-post-toolbar/vote-up-bg${upVoted ? '-activated' : ''}.png`;
  return `assets/images/upvote${upVoted ? '-selected' : ''}.png`;
}

/** The static thumb where voting is not possible. */
export function readonlyVotePicture(whiteIcons: boolean): string {
  return `assets/images/upvote-readonly${whiteIcons ? '-white' : ''}.png`;
}

export interface CommentPictureState {
  buttonSize: string;
  hasCommented: boolean;
  readOnly: boolean;
  buttonColor?: string;
}

/** The speech bubble: read-only, or the small or large toolbar picture, filled once responded. */
export function commentButtonPicture({
  buttonSize,
  hasCommented,
  readOnly,
  buttonColor,
}: CommentPictureState): string {
  if (readOnly) return `assets/images/response-readonly${buttonColor === 'white' ? '-white' : ''}.png`;
  const size = buttonSize === 'small' ? '-sm' : '-bg';
  return `assets/images/new-post-toolbar/comment${size}${hasCommented ? '-activated' : ''}.png`;
}
