import type { Directions, DirectionsTarget } from './types';

export type { Directions, DirectionsTarget } from './types';

let targets: DirectionsTarget[] = [];

export const directions: Directions = {
  async drive(target) {
    targets.push(target);
  },
};

/** Test helper: the points directions were asked for since the last reset. */
export function getDirectionsTargets(): readonly DirectionsTarget[] {
  return targets;
}

export function resetFakeDirections(): void {
  targets = [];
}
