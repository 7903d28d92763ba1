/**
 * Local-storage key holding "true" from a visitor's tap on Show More Comments until a response
 * list, shown again to the signed-in member, loads the next page in its place.
 */
export const SHOW_MORE_CTA_CLICKED = 'showMoreCTAClicked';
