import type { BackPressHandler, HardwareBack } from './types';

export type { BackPressHandler, HardwareBack } from './types';

let handlers: BackPressHandler[] = [];

export const hardwareBack: HardwareBack = {
  onPress(handler) {
    handlers = [...handlers, handler];
    return () => {
      handlers = handlers.filter((added) => added !== handler);
    };
  },
};

/**
 * Test helper: the customer presses the system back button. The handlers are asked latest first
 * until one takes the press; gives whether one did (false: the navigator or the system would act).
 */
export function pressHardwareBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}

/** Test helper: how many handlers are listening now. */
export function getBackHandlerCount(): number {
  return handlers.length;
}

export function resetFakeHardwareBack(): void {
  handlers = [];
}
