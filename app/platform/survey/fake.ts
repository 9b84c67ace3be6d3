/*
 * Records survey calls in one module-level object for tests to read.
 */
import type { SurveyBindings } from './types';

export type { SurveyBindings } from './types';

type Recorded = { initializeCount: number; userId: string | undefined; screens: string[] };

let recorded: Recorded = { initializeCount: 0, userId: undefined, screens: [] };

export const SurvicateBindings: SurveyBindings = {
  initialize() {
    recorded.initializeCount += 1;
  },
  setUserId(id) {
    recorded.userId = id;
  },
  enterScreen(name) {
    recorded.screens.push(name);
  },
  reset() {
    // The initialise count outlives this reset: after one initialise and two screens, it leaves a
    // count of 1 and an empty list. The object is replaced, so a test must fetch the record again
    // afterwards.
    recorded = { initializeCount: recorded.initializeCount, userId: undefined, screens: [] };
  },
};

/** Test helper: how often it was initialised, the user id and the screens entered, oldest first. */
export function getRecordedSurvey(): Readonly<Recorded> {
  return recorded;
}

export function resetFakeSurvey(): void {
  recorded = { initializeCount: 0, userId: undefined, screens: [] };
}
