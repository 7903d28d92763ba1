/** Whether an ad follows the response at `index` (0 at the top): after the 3rd, then every 6th. */
export function shouldShowResponseAd(index: number): boolean {
  return index === 2 || (index > 0 && (index + 1) % 6 === 0);
}
