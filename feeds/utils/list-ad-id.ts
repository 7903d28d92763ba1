// List ad slots made since the app started; never reset, so no two slots share an element id,
// even when a list is drawn again.
let listAdsMade = 0;

/** A new element id for a list ad on the slot `adId` after the item at `adIndex`. */
export function nextListAdId(adId: string, adIndex: number): string {
  return `${adId}-${adIndex}-${listAdsMade++}`;
}
