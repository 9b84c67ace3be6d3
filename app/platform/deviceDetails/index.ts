/*
 * Collects the device facts from the Expo modules, turning each null into undefined. The carrier
 * and the device id need calls that may fail, so they go through `attempt`; the rest are plain
 * constants.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDetails } from './types';

export type { DeviceDetails, DeviceDetailsFacts } from './types';

async function deviceId(): Promise<string | undefined> {
  // This call is synchronous, but inside an async function a throw becomes a rejection, which
  // `attempt` turns into undefined.
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? undefined;
  return undefined;
}

// Each fact is read on its own, so that one the platform refuses leaves the others in place.
async function attempt<T>(read: () => Promise<T | null | undefined>): Promise<T | undefined> {
  try {
    return (await read()) ?? undefined;
  } catch {
    return undefined;
  }
}

export const deviceDetails: DeviceDetails = {
  async read() {
    // Both reads run at once, and since `attempt` catches their failures, neither can reject the
    // whole `Promise.all`.
    const [carrier, id] = await Promise.all([
      attempt(() => Cellular.getCarrierNameAsync()),
      attempt(deviceId),
    ]);
    return {
      applicationName: Application.applicationName ?? undefined,
      manufacturer: Device.manufacturer ?? undefined,
      model: Device.modelName ?? undefined,
      totalMemory: Device.totalMemory ?? undefined,
      carrier,
      deviceId: id,
    };
  },
};
