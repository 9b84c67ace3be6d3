import type { LayoutChangeEvent } from 'react-native';

/** The box the first banner's badges take at the top right of a tile's body. */
export type BadgeRoom = { width: number; height: number };

export type BadgeRoomMeasure = {
  room?: BadgeRoom;
  onBadgesLayout?: (event: LayoutChangeEvent) => void;
};
