/**
 * The app's permission to use the device position while in use: `blocked` means the system
 * will not ask again (only its settings can change it); `unavailable` means there is no
 * location service to ask.
 */
export type LocationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type Position = {
  latitude: number;
  longitude: number;
  /** Metres, when known. */
  accuracy?: number;
};

export type PositionOptions = {
  highAccuracy?: boolean;
  /** Rejects when no position has arrived by then. */
  timeoutMs?: number;
};

export type LocationService = {
  /** The permission as it stands, without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks when the system still may; else answers as `checkPermission`. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
};
