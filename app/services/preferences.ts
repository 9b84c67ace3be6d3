/** A customer preference as the customer API lists it: a code and its values (the first counts). */
export type PreferenceItem = { code: string; values: string[] };

/**
 * Preference codes mapped to their first value, in the order the codes first occur. A code the
 * service listed with no value at all is held as `undefined`.
 */
export type PreferenceMap = Record<string, string | undefined>;

/** The time of the app's last full write, kept among the customer's preferences. */
export const LAST_WRITE_CODE = 'KVAPP_007';

/**
 * The preference list as an object keyed by code. A code listed twice takes the later value and
 * keeps its first place.
 */
export function preferencesToObj(list: readonly PreferenceItem[]): PreferenceMap {
  const map: PreferenceMap = {};
  for (const { code, values } of list) map[code] = values[0];
  return map;
}

/**
 * The list for a full write: every code of the map in its order, each with its one value, and
 * the time of this write under `LAST_WRITE_CODE` (in its old place, or last). A code that came
 * without a value goes back with the empty list it came with, never a list holding null.
 */
export function objToPreferences(map: Readonly<PreferenceMap>): PreferenceItem[] {
  const merged: PreferenceMap = { ...map, [LAST_WRITE_CODE]: String(Date.now()) };
  return Object.entries(merged).map(([code, value]) => ({
    code,
    values: value === undefined ? [] : [value],
  }));
}
