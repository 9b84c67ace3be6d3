import type {
  NotificationPermission,
  NotificationPermissionRequest,
  NotificationPermissions,
} from './types';

export type {
  NotificationPermission,
  NotificationPermissionRequest,
  NotificationPermissions,
} from './types';

type FakeNotifications = {
  permission: NotificationPermission | Error;
  /** What a request answers; `undefined` grants when asked. */
  requestAnswer: NotificationPermission | Error | undefined;
};

const defaults: FakeNotifications = { permission: 'denied', requestAnswer: undefined };

let state: FakeNotifications = { ...defaults };
let requests: NotificationPermissionRequest[] = [];

/** Test helper: sets what the fake answers until `resetFakeNotifications`. */
export function setFakeNotifications(facts: Partial<FakeNotifications>): void {
  state = { ...state, ...facts };
}

export function resetFakeNotifications(): void {
  state = { ...defaults };
  requests = [];
}

/** Test helper: the options of every request so far. */
export function notificationRequests(): readonly NotificationPermissionRequest[] {
  return requests;
}

function answer(value: NotificationPermission | Error): Promise<NotificationPermission> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

export const notificationPermissions: NotificationPermissions = {
  checkPermission: () => answer(state.permission),
  requestPermission(request) {
    requests = [...requests, request];
    // Like the system, only a permission that may still be asked changes.
    if (state.permission !== 'denied') return answer(state.permission);
    const result = state.requestAnswer ?? 'granted';
    if (!(result instanceof Error)) state.permission = result;
    return answer(result);
  },
};
