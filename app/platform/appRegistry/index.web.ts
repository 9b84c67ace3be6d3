import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import type { AppRegistryService } from './types';

export type { AppRegistryService } from './types';

// In a browser nothing starts the component by name: mount it into the page's root element.
export const appRegistry: AppRegistryService = {
  registerRoot(name: string, component: ComponentType) {
    AppRegistry.registerComponent(name, () => component);
    if (typeof document === 'undefined') return;
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  },
};
