import type { Phone } from './types';

export type { Phone } from './types';

let dialled: string[] = [];

export const phone: Phone = {
  async dial(number) {
    dialled.push(number);
  },
};

/** Test helper: the numbers dialled since the last reset. */
export function getDialledNumbers(): readonly string[] {
  return dialled;
}

export function resetFakePhone(): void {
  dialled = [];
}
