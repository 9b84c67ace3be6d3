import type { ComponentType } from 'react';

export type AppRegistryService = {
  /** Registers the root component under the name the platform starts it by. */
  registerRoot(name: string, component: ComponentType): void;
};
