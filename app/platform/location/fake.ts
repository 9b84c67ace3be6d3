import type { LocationPermission, LocationService, Position, PositionOptions } from './types';

export type { LocationPermission, LocationService, Position, PositionOptions } from './types';

type FakeLocation = {
  permission: LocationPermission;
  /** What a request answers; `undefined` grants when asked. */
  requestAnswer: LocationPermission | undefined;
  /** `'never'`: the request hangs until its time-out; an `Error`: it fails. */
  position: Position | Error | 'never';
};

const defaults: FakeLocation = {
  permission: 'denied',
  requestAnswer: undefined,
  position: { latitude: -36.8485, longitude: 174.7633, accuracy: 5 },
};

let current: FakeLocation = { ...defaults };
let requests = 0;
let positionRequests: PositionOptions[] = [];

/** Test helper: sets what the fake answers until `resetFakeLocation`. */
export function setFakeLocation(facts: Partial<FakeLocation>): void {
  current = { ...current, ...facts };
}

export function resetFakeLocation(): void {
  current = { ...defaults };
  requests = 0;
  positionRequests = [];
}

/** Test helper: how often the permission was asked for. */
export function getPermissionRequestCount(): number {
  return requests;
}

export function getPositionRequests(): readonly PositionOptions[] {
  return positionRequests;
}

export const location: LocationService = {
  checkPermission: async () => current.permission,
  async requestPermission() {
    requests += 1;
    if (current.permission === 'denied') current.permission = current.requestAnswer ?? 'granted';
    return current.permission;
  },
  getCurrentPosition(options = {}) {
    positionRequests.push(options);
    const { position } = current;
    if (position === 'never') {
      return new Promise((_resolve, reject) => {
        if (options.timeoutMs !== undefined) {
          setTimeout(() => reject(new Error('timed out')), options.timeoutMs);
        }
      });
    }
    return position instanceof Error ? Promise.reject(position) : Promise.resolve(position);
  },
};
