/** A store's distance as the store screens show it: "12.3 km away". */
export function kmAway(distance: number): string {
  return `${distance.toFixed(1)} km away`;
}

/** The distance line where 0 means "no distance to show" (the position may be unknown). */
export function kmAwayUnlessZero(distance: number | undefined): string {
  return typeof distance === 'number' && Number.isFinite(distance) && distance !== 0
    ? kmAway(distance)
    : '';
}
