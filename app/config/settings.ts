import Constants from 'expo-constants';

import { resolveSettings, type BuildSettings } from './buildSettings';

let cached: BuildSettings | undefined;

/** The build settings baked in by app.config.ts; the placeholders when a runner has none. */
export function getBuildSettings(): BuildSettings {
  if (!cached) {
    const baked = Constants.expoConfig?.extra?.settings as Partial<BuildSettings> | undefined;
    cached = { ...resolveSettings({}), ...(baked ?? {}) };
  }
  return cached;
}

/** Test helper: replaces settings until the next call with no argument. */
export function overrideBuildSettings(values?: Partial<BuildSettings>): void {
  cached = values ? { ...resolveSettings({}), ...values } : undefined;
}
