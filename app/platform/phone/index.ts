import { Linking } from 'react-native';

import type { Phone } from './types';

export type { Phone } from './types';

// The "tel:" link makes the system dialler show the number and ask before it calls.
export const phone: Phone = {
  dial: async (number) => {
    await Linking.openURL(`tel:${number}`);
  },
};
