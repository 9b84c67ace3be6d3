import type { ListItem } from '@/state/list';

export const CHECKED_SECTION = 'Checked';
export const UNAVAILABLE_SECTION = 'Unavailable';

export type ListSection = { title: string; data: ListItem[] };

export type GroupedList = {
  sections: ListSection[];
  checkedCount: number;
  uncheckedCount: number;
  /** Some entry is a tobacco product. */
  hasTobacco: boolean;
  /** Some entry's origin is regulated and stated. */
  hasOriginStatement: boolean;
};

// The product record carries the flag as the search service sends it.
const hasStatedOrigin = (item: ListItem) =>
  Boolean((item.productData as { originRegulated?: unknown } | undefined)?.originRegulated) &&
  Boolean(item.productData?.originStatement);

/** Plain character-code order: capitals before small letters. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const rank = (title: string) =>
  title === CHECKED_SECTION ? 2 : title === UNAVAILABLE_SECTION ? 1 : 0;

/**
 * The entries by section in the list's order: the category sections by title, then
 * "Unavailable", then "Checked"; with the counts and flags the list's header and foot need.
 */
export function groupListSections(items: ListItem[]): GroupedList {
  const groups = new Map<string, ListItem[]>();
  let checkedCount = 0;
  let hasTobacco = false;
  let hasOriginStatement = false;
  for (const item of items) {
    const group = groups.get(item.listSection);
    if (group) group.push(item);
    else groups.set(item.listSection, [item]);
    if (item.listSection === CHECKED_SECTION) checkedCount += 1;
    if (item.productData?.tobaccoFlag) hasTobacco = true;
    if (hasStatedOrigin(item)) hasOriginStatement = true;
  }
  const sections = [...groups.entries()]
    .map(([title, data]) => ({ title, data }))
    .sort((a, b) => rank(a.title) - rank(b.title) || byCodes(a.title, b.title));
  return {
    sections,
    checkedCount,
    uncheckedCount: items.length - checkedCount,
    hasTobacco,
    hasOriginStatement,
  };
}
