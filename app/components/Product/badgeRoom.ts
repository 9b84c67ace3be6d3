import type { BadgeRoomMeasure } from './badgeRoomTypes';

/** On a device the name keeps a fixed margin for the badges: there is nothing to measure. */
export function useBadgeRoom(): BadgeRoomMeasure {
  return {};
}
