import Constants from 'expo-constants';

import type { DeviceDetails } from './types';

export type { DeviceDetails, DeviceDetailsFacts } from './types';

// A browser tells nothing about maker, memory, carrier or a device id.
export const deviceDetails: DeviceDetails = {
  read: async () => ({
    applicationName: Constants.expoConfig?.name,
  }),
};
