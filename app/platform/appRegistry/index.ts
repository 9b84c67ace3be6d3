import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export type { AppRegistryService } from './types';

// Expo's own development hosts start "main"; the store builds start the app's own name.
const EXPO_HOST_NAME = 'main';

export const appRegistry: AppRegistryService = {
  registerRoot(name: string, component: ComponentType) {
    AppRegistry.registerComponent(name, () => component);
    if (name !== EXPO_HOST_NAME) AppRegistry.registerComponent(EXPO_HOST_NAME, () => component);
  },
};
