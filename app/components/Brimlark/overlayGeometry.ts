import type { OperatingSystem } from '@/platform/device';

export type OverlayGaps = {
  /** Distance of the card's top edge from the screen's top in the "top" position. */
  top: number;
  /** Distance of the card's bottom edge from the screen's bottom in the "initial" position. */
  bottom: number;
};

/** The resting gaps of the card per system, in plain points. */
export function overlayGaps(os: OperatingSystem, hasNotch: boolean): OverlayGaps {
  if (os === 'android') return { top: 100, bottom: 72 };
  if (os === 'ios' && hasNotch) return { top: 52, bottom: 32 };
  return { top: 28, bottom: 16 };
}

export type CardLayout = {
  /** The card's top offset inside the scrolled content. */
  cardTop: number;
  /** The scrolled content's height. */
  contentHeight: number;
};

/**
 * Where the card sits for a measured card height `cardHeight` on a screen `screenHeight` high:
 * scrolled to 0 its bottom edge rests the bottom gap above the screen's bottom ("initial"); at the
 * largest offset its top edge rests the top gap below the screen's top ("top").
 */
export function cardLayout(
  cardHeight: number,
  screenHeight: number,
  gaps: OverlayGaps,
): CardLayout {
  return {
    cardTop: screenHeight - cardHeight - gaps.bottom,
    contentHeight: 2 * screenHeight - gaps.top - gaps.bottom - cardHeight,
  };
}

/** The position a scroll offset rests in. */
export function positionOfOffset(offset: number): 'top' | 'initial' {
  return offset > 50 ? 'top' : 'initial';
}
