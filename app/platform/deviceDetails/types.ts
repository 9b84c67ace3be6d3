/** Facts about the device that support needs; each may be unknown on a given platform. */
export type DeviceDetailsFacts = {
  applicationName?: string;
  manufacturer?: string;
  model?: string;
  /** Total memory in bytes, as the device reports it. */
  totalMemory?: number;
  carrier?: string;
  /** The device's id for this app (Android id, or the vendor id on iOS). */
  deviceId?: string;
};

export type DeviceDetails = {
  read(): Promise<DeviceDetailsFacts>;
};
