/*
 * Checks, row by row, which picture path the vote and comment button helpers return. The helpers
 * are pure, so each row holds just arguments and the expected path, and no page is drawn.
 */
import { commentButtonPicture, readonlyVotePicture, voteButtonPicture } from './vote-pictures';

describe('vote button pictures', () => {
  // Columns are direction, size, up-voted, down-voted and path. A vote in the other direction must
  // not fill the thumb, hence the 'up' row with down true that still expects upvote.png. The row
  // 'down', 'large', false, true gives downvote-selected.png, because the down case is decided
  // before the size is looked at.
  it.each([
    ['up', 'large', false, false, 'assets/images/new-post-toolbar/vote-up-bg.png'],
    ['up', 'large', true, false, 'assets/images/new-post-toolbar/vote-up-bg-activated.png'],
    ['up', undefined, false, false, 'assets/images/upvote.png'],
    ['up', 'small', true, false, 'assets/images/upvote-selected.png'],
    ['up', undefined, false, true, 'assets/images/upvote.png'],
    ['down', undefined, false, false, 'assets/images/downvote.png'],
    ['down', 'large', false, true, 'assets/images/downvote-selected.png'],
    ['down', undefined, true, false, 'assets/images/downvote.png'],
  ] as const)('%s, size %s, up %s, down %s: %s', (type, size, up, down, picture) => {
    expect(voteButtonPicture(type, size, up, down)).toBe(picture);
  });

  it.each([
    [false, 'assets/images/upvote-readonly.png'],
    [true, 'assets/images/upvote-readonly-white.png'],
  ])('read-only thumb, white %s: %s', (white, picture) => {
    expect(readonlyVotePicture(white)).toBe(picture);
  });
});

describe('comment button pictures', () => {
  // 'medium' expects the -bg picture, as any size but 'small' does. With readOnly true, size and
  // hasCommented no longer matter and buttonColor picks the white variant.
  it.each([
    [{ buttonSize: 'large', hasCommented: false, readOnly: false }, 'new-post-toolbar/comment-bg.png'],
    [
      { buttonSize: 'large', hasCommented: true, readOnly: false },
      'new-post-toolbar/comment-bg-activated.png',
    ],
    [{ buttonSize: 'small', hasCommented: false, readOnly: false }, 'new-post-toolbar/comment-sm.png'],
    [
      { buttonSize: 'small', hasCommented: true, readOnly: false },
      'new-post-toolbar/comment-sm-activated.png',
    ],
    [
      { buttonSize: 'medium', hasCommented: true, readOnly: false },
      'new-post-toolbar/comment-bg-activated.png',
    ],
    [{ buttonSize: 'small', hasCommented: true, readOnly: true }, 'response-readonly.png'],
    [
      { buttonSize: 'large', hasCommented: false, readOnly: true, buttonColor: 'white' },
      'response-readonly-white.png',
    ],
  ])('%o: %s', (state, picture) => {
    expect(commentButtonPicture(state)).toBe(`assets/images/${picture}`);
  });
});
