/*
 * Checks the order `sortRecipes` gives by update date, including ties, time offsets and dates that
 * cannot be parsed, and that it leaves its input alone.
 */
import { sortRecipes } from '../sortRecipes';

/**
 * Ids name the position in the reply: "r0" came first, so the expected arrays show how entries
 * moved. The cast lets a missing date past the type.
 */
const ids = (dates: (string | undefined)[]) =>
  sortRecipes(
    dates.map((dateOfUpdate, i) => ({ id: `r${i}`, dateOfUpdate: dateOfUpdate as string })),
  ).map((r) => r.id);

describe('sortRecipes', () => {
  it.each<[string, (string | undefined)[], string[]]>([
    [
      'latest first',
      ['2025-01-02T00:00:00Z', '2025-03-01T00:00:00Z', '2024-12-31T23:59:59Z'],
      ['r1', 'r0', 'r2'],
    ],
    [
      'equal dates keep the reply order',
      ['2025-05-05T10:00:00Z', '2025-06-01T00:00:00Z', '2025-05-05T10:00:00Z'],
      ['r1', 'r0', 'r2'],
    ],
    // A local time whose text sorts first is the older moment; the same moment in two offsets ties.
    [
      'by moment, not by letters',
      ['2025-05-05T09:00:00+12:00', '2025-05-04T23:00:00Z', '2025-05-04T21:00:00Z'],
      ['r1', 'r0', 'r2'],
    ],
    [
      'dates that do not parse go last, in reply order',
      ['soon', '2025-01-01T00:00:00Z', '', undefined, '2026-01-01'],
      ['r4', 'r1', 'r0', 'r2', 'r3'],
    ],
    ['an empty list', [], []],
  ])('%s', (_name, dates, expected) => {
    expect(ids(dates)).toEqual(expected);
  });

  it('returns a new list and leaves the reply as it came', () => {
    // The older date comes first, so a sort in place would change the reply and differ from the
    // copy taken before it.
    const reply = [{ dateOfUpdate: '2024-01-01' }, { dateOfUpdate: '2025-01-01' }];
    const copy = [...reply];
    expect(sortRecipes(reply)).not.toBe(reply);
    expect(reply).toEqual(copy);
  });
});
