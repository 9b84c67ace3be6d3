/** What the slot list has learnt from its rows' layouts since the day was selected. */
export type SlotLayoutState = {
  count: number;
  reservedOffset?: number;
  smallestAvailableOffset?: number;
};

export const EMPTY_SLOT_LAYOUT: SlotLayoutState = { count: 0 };

export type SlotLayoutReport = {
  /** The row's vertical offset within the list. */
  y: number;
  rows: number;
  isReserved: boolean;
  isAvailable: boolean;
};

/**
 * One row's layout report. Once every row of the day has reported, gives the offset to scroll to:
 * the reserved row's, else the highest available row's, else the top.
 */
export function nextSlotLayout(
  state: SlotLayoutState,
  { y, rows, isReserved, isAvailable }: SlotLayoutReport,
): { state: SlotLayoutState; scrollTo?: number } {
  const next: SlotLayoutState = { ...state, count: state.count + 1 };
  if (
    isAvailable &&
    (next.smallestAvailableOffset === undefined || y < next.smallestAvailableOffset)
  ) {
    next.smallestAvailableOffset = y;
  }
  if (isReserved) next.reservedOffset = y;
  if (next.count !== rows) return { state: next };
  return { state: next, scrollTo: next.reservedOffset ?? next.smallestAvailableOffset ?? 0 };
}
