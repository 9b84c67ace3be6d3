/** A customer preference as the customer API lists it: a code and its values (the first counts). */
export type PreferenceItem = { code: string; values: string[] };

/** Preference codes mapped to their first value, in the order the codes first occur. */
export type PreferenceMap = Record<string, string>;

/**
 * The preference list as an object keyed by code. A code listed twice takes the later value and
 * keeps its first place.
 */
export function preferencesToObj(list: readonly PreferenceItem[]): PreferenceMap {
  const map: PreferenceMap = {};
  for (const { code, values } of list) map[code] = values[0];
  return map;
}
