/*
 * Records root registrations in memory instead of starting anything, so tests can read them back.
 */
import type { ComponentType } from 'react';

import type { AppRegistryService } from './types';

export type { AppRegistryService } from './types';

let registered: { name: string; component: ComponentType }[] = [];

/** Test helper: the components registered so far, in order. */
export function registeredRoots(): readonly { name: string; component: ComponentType }[] {
  return registered;
}

export function resetFakeAppRegistry(): void {
  registered = [];
}

export const appRegistry: AppRegistryService = {
  registerRoot(name, component) {
    // Builds a new array, so a list read earlier does not grow; repeated names are kept.
    registered = [...registered, { name, component }];
  },
};
