/** A point to drive to, in decimal degrees. */
export type DirectionsTarget = { latitude: number; longitude: number };

/** Hand-off to the system's maps for driving directions from where the device is. */
export type Directions = {
  /** Resolves once the hand-off is made; nothing comes back from the maps. */
  drive(target: DirectionsTarget): Promise<void>;
};
