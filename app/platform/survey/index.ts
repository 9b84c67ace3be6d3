import type { SurveyBindings } from './types';

export type { SurveyBindings } from './types';

// The survey SDK is native-only and not part of this build; its binding plugs in here behind the
// same type. Until then nothing is surveyed.
export const SurvicateBindings: SurveyBindings = {
  initialize() {},
  setUserId() {},
  enterScreen() {},
  reset() {},
};
