/*
 * Checks the pure rules behind the slot screen: sorting slots, reading their start, marking days,
 * labelling rows and tiles, and choosing a scroll offset. Rules that depend on the time are given
 * one fixed clock, so results don't change with the day of the run. The day fixtures put one slot
 * in each of twelve consecutive days, and a case states only the indexes that are free or past
 * their cut-off.
 */
import type { TimeslotDay, TimeslotOption } from '@/services/online/types';

import { nextSlotLayout, EMPTY_SLOT_LAYOUT, type SlotLayoutState } from '../slotLayout';
import {
  dayTileLabels,
  getSlotsInfo,
  slotLabel,
  slotStartMinutes,
  sortSlotDays,
} from '../timeslotRules';

// A fixed clock: 10:00 on 1 December 2026 (local time).
const NOW = new Date(2026, 11, 1, 10, 0);
/**
 * Local midnight on 30 December written as UTC text; it lies after the fixed clock, so a slot with
 * this cut-off is still open.
 */
const AHEAD = new Date(2026, 11, 30).toISOString();
const PAST = new Date(2026, 10, 1).toISOString();

const slot = (id: string, available: number, cutOffDate = AHEAD): TimeslotOption => ({
  id,
  slot: '10:00AM - 11:00AM',
  available,
  cutOffDate,
});
/**
 * Index 0 is 2026-12-01 and index 8 is 2026-12-09, so a list index can be read straight off the
 * date.
 */
const day = (index: number, timeSlots: TimeslotOption[]): TimeslotDay => ({
  date: `2026-12-${String(index + 1).padStart(2, '0')}`,
  timeSlots,
});
/** Twelve days, each with one slot of the given availability (index: available). */
const days = (available: Record<number, number>, cutOff: Record<number, string> = {}) =>
  Array.from({ length: 12 }, (_, index) =>
    day(index, [slot(`s${index}`, available[index] ?? 0, cutOff[index])]),
  );
/**
 * Takes its date from the same builder as the days, so expected markers can't drift from the
 * fixtures.
 */
const marker = (index: number) => ({ date: day(index, []).date, index });

describe('sortSlotDays', () => {
  // Ids follow the given order while only the texts are returned, so the assertion sees nothing
  // but the sorted labels.
  const starts = (...texts: string[]) =>
    sortSlotDays([
      { date: '2026-12-01', timeSlots: texts.map((t, i) => ({ id: `${i}`, slot: t })) },
    ])[0].timeSlots.map((s) => s.slot);

  it.each([
    [
      ['1:00PM - 2:00PM', '9:00AM - 10:00AM', '11:30AM - 12:30PM'],
      ['9:00AM - 10:00AM', '11:30AM - 12:30PM', '1:00PM - 2:00PM'],
    ],
    [
      ['10:00AM - 11:00AM', '09:00AM - 10:00AM', '12:00PM - 1:00PM', '12:00AM - 1:00AM'],
      ['12:00AM - 1:00AM', '09:00AM - 10:00AM', '10:00AM - 11:00AM', '12:00PM - 1:00PM'],
    ],
  ])('orders %j by start time', (given, expected) => {
    expect(starts(...given)).toEqual(expected);
  });

  it('keeps the days in their order and leaves the given days alone', () => {
    // The later day comes first on purpose: days must not be sorted, only the slots within each.
    const given = [
      day(1, [slot('b', 1), { ...slot('a', 1), slot: '8:00AM - 9:00AM' }]),
      day(0, []),
    ];
    const sorted = sortSlotDays(given);
    expect(sorted.map((d) => d.date)).toEqual(['2026-12-02', '2026-12-01']);
    expect(sorted[0].timeSlots.map((s) => s.id)).toEqual(['a', 'b']);
    // Sorting an array works in place, so this fails if the slots are sorted without being copied
    // first.
    expect(given[0].timeSlots.map((s) => s.id)).toEqual(['b', 'a']);
  });

  // For 12:15PM, 12 % 12 is 0, plus 12 for PM gives 12 hours, and 12 * 60 + 15 = 735. 12:00AM
  // gives 0, a real start that must stay distinct from undefined.
  it.each([
    ['9:00AM - 10:00AM', 540],
    ['09:00AM - 10:00AM', 540],
    ['12:15PM - 1:00PM', 735],
    ['12:00AM - 1:00AM', 0],
    ['noon', undefined],
    [undefined, undefined],
  ])('the start of %p is minute %p', (text, minutes) => {
    expect(slotStartMinutes(text)).toBe(minutes);
  });
});

describe('getSlotsInfo', () => {
  // Early-release days begin at index 8. The list cut to eight days ends at index 7 and so gets no
  // early marker, while in the twelve-day lists index 8 is marked even when its slot is full, and
  // a free slot at index 9 sets the early available marker.
  it.each<[string, TimeslotDay[], string | undefined, ReturnType<typeof getSlotsInfo>]>([
    ['an empty list', [], undefined, {}],
    [
      'fewer than nine days: no early-release day',
      days({ 2: 3 }).slice(0, 8),
      undefined,
      { firstDate: marker(0), firstAvailableDate: marker(2) },
    ],
    [
      'the ninth day fully booked, the tenth free',
      days({ 1: 1, 9: 4 }),
      undefined,
      {
        firstDate: marker(0),
        firstAvailableDate: marker(1),
        earlyDate: marker(8),
        earlyAvailableDate: marker(9),
      },
    ],
    [
      'early days without a free slot',
      days({ 3: 2 }),
      undefined,
      { firstDate: marker(0), firstAvailableDate: marker(3), earlyDate: marker(8) },
    ],
    [
      'a free slot past its cut-off is no first available day (the early day does not test it)',
      days({ 0: 5, 9: 2 }, { 0: PAST, 9: PAST }),
      undefined,
      { firstDate: marker(0), earlyDate: marker(8), earlyAvailableDate: marker(9) },
    ],
    [
      "the trolley's slot on the fifth day",
      days({ 1: 2, 4: 1 }),
      's4',
      {
        firstDate: marker(0),
        firstAvailableDate: marker(1),
        earlyDate: marker(8),
        selectedDate: marker(4),
      },
    ],
    [
      'a slot id not offered',
      days({ 1: 2 }),
      'elsewhere',
      { firstDate: marker(0), firstAvailableDate: marker(1), earlyDate: marker(8) },
    ],
  ])('%s', (_name, given, selectedId, expected) => {
    // `toEqual` treats a missing key and an undefined one alike, but a marker that is set without
    // being expected fails the case.
    expect(getSlotsInfo(given, selectedId, NOW)).toEqual(expected);
  });
});

describe('slotLabel', () => {
  // Turns a local date into the ISO text of a hold; only a hold later than the fixed clock changes
  // the label of a full slot.
  const hold = (date: Date) => ({ holdDateTime: date.toISOString() });
  it.each<[string, Partial<TimeslotOption>, boolean, string]>([
    ['reserved, even when full', { available: 0 }, true, 'Reserved'],
    ['more than five', { available: 6 }, false, 'Available'],
    ['five', { available: 5 }, false, '5 slots left'],
    ['two', { available: 2 }, false, '2 slots left'],
    ['one', { available: 1 }, false, '1 slot left'],
    ['none, no hold', { available: 0 }, false, 'Fully booked'],
    ['absent count', {}, false, 'Fully booked'],
    [
      'none, more to come',
      { available: 0, ...hold(new Date(2026, 11, 3, 9)) },
      false,
      'More slots available\nfrom 03 Dec',
    ],
    [
      'none, the hold passed',
      { available: 0, ...hold(new Date(2026, 10, 3)) },
      false,
      'Fully booked',
    ],
  ])('%s', (_name, fields, isReserved, label) => {
    expect(slotLabel({ id: 'x', ...fields }, isReserved, NOW)).toBe(label);
  });
});

describe('day tiles', () => {
  // The clock stands at 1 December, so the first two dates take the relative words and the third
  // falls through to its weekday.
  it.each([
    ['2026-12-01', 'Today', '01 Dec'],
    ['2026-12-02', 'Tomorrow', '02 Dec'],
    ['2026-12-04', 'Fri', '04 Dec'],
  ])('%s reads %s, %s', (date, weekday, shown) => {
    expect(dayTileLabels(date, NOW)).toEqual({ weekday, date: shown });
  });
});

describe('auto-scroll after the rows are laid out', () => {
  // Feeds the reports through one after another, carrying the state along as the list would, and
  // keeps what each call returned. The row count is the number of reports, so only the final call
  // can reach it.
  const report = (reports: [number, boolean, boolean][]) => {
    let state: SlotLayoutState = EMPTY_SLOT_LAYOUT;
    const scrolls: (number | undefined)[] = [];
    for (const [y, isReserved, isAvailable] of reports) {
      const next = nextSlotLayout(state, { y, rows: reports.length, isReserved, isAvailable });
      state = next.state;
      scrolls.push(next.scrollTo);
    }
    return scrolls;
  };

  it.each<[string, [number, boolean, boolean][], number]>([
    [
      'to the reserved row',
      [
        [0, false, true],
        [74, false, true],
        [148, true, false],
      ],
      148,
    ],
    [
      'else to the highest available row, whatever the order of reports',
      [
        [148, false, true],
        [0, false, false],
        [74, false, true],
      ],
      74,
    ],
    [
      'else to the top',
      [
        [0, false, false],
        [74, false, false],
      ],
      0,
    ],
  ])('%s, once only the last row has reported', (_name, reports, offset) => {
    const scrolls = report(reports);
    // Scrolling earlier could settle on the wrong row: in the second case the row at 148 reports
    // first, yet 74 is the right answer.
    expect(scrolls.slice(0, -1).every((s) => s === undefined)).toBe(true);
    expect(scrolls.at(-1)).toBe(offset);
  });
});
