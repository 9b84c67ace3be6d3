import type { BadgeRoom } from './badgeRoomTypes';

export type CardNamesProps = {
  name: string;
  size?: string;
  unitPrice?: string;
  /** The tile shows badges at the top right, beside the name. */
  besideBadge: boolean;
  /** The badges' box, where it has been measured. */
  badgeRoom?: BadgeRoom;
};
