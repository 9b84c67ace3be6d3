/*
 * Serves device details from memory, starting from a complete set of facts.
 */
import type { DeviceDetails, DeviceDetailsFacts } from './types';

export type { DeviceDetails, DeviceDetailsFacts } from './types';

const defaults: DeviceDetailsFacts = {
  applicationName: 'Kestrova',
  manufacturer: 'Apple',
  model: 'iPhone 15',
  totalMemory: 6442450944,
  carrier: 'Orbit Mobile',
  deviceId: 'DEVICE-0001',
};

let current: DeviceDetailsFacts = { ...defaults };

export const deviceDetails: DeviceDetails = {
  // Hands out a copy, so a caller changing its result cannot alter later reads.
  read: async () => ({ ...current }),
};

/** Test helper: replaces the facts (fields not given stay unknown). */
export function setFakeDeviceDetails(facts: DeviceDetailsFacts): void {
  // Replaces rather than merges: passing only `model` leaves `carrier` undefined.
  current = { ...facts };
}

export function resetFakeDeviceDetails(): void {
  current = { ...defaults };
}
