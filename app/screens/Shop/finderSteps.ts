// How the store finder keeps its map and carousel on one selected position.
import type { GeoPoint, MapRegion } from '@/state/store';
import { screenWidthThreeDp } from '@/theme/ScreenSize';

/** How long the map takes to move to the selected store or to the customer. */
export const MAP_MOVE_MS = 200;

/** The finder's map span around the selected store or the customer's position. */
export const FINDER_MAP_SPAN = {
  latitudeDelta: 0.04864195044303443,
  longitudeDelta: 0.040142817690068,
} as const;

/** The window's width as read at start, to three decimals; a carousel page is 32 less. */
export const WINDOW_WIDTH = Number(screenWidthThreeDp);
export const PAGE_WIDTH = WINDOW_WIDTH - 32;

export function finderRegion({ latitude, longitude }: GeoPoint): MapRegion {
  return { latitude, longitude, ...FINDER_MAP_SPAN };
}

/**
 * The carousel's report flag. A scroll the program starts clears it; the first visibility report
 * after that comes from that scroll, so it is swallowed and sets the flag again: the selection
 * that started the scroll is not moved a second time.
 */
export function createReportGate() {
  let isReporting = true;
  return {
    /** Before scrolling on the program's behalf. */
    holdNextReport(): void {
      isReporting = false;
    },
    /** Whether a visibility report is passed on. */
    passReport(): boolean {
      if (isReporting) return true;
      isReporting = true;
      return false;
    },
  };
}

export type ReportGate = ReturnType<typeof createReportGate>;
