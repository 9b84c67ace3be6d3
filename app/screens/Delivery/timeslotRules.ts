import dayjs from 'dayjs';

import type { TimeslotDay, TimeslotOption } from '@/services/online/types';

export type DayMarker = { date: string; index: number };

export type SlotsInfo = {
  firstDate?: DayMarker;
  firstAvailableDate?: DayMarker;
  earlyDate?: DayMarker;
  earlyAvailableDate?: DayMarker;
  selectedDate?: DayMarker;
};

/** Days from this index on (the ninth day of the list onward) are the early-release ones. */
const EARLY_RELEASE_AFTER_INDEX = 7;

const START = /^\s*(\d{1,2}):(\d{2})\s*([AP]M)\s*$/i;

/**
 * Minutes after midnight of a slot's start, the part before the first " - ", read as h:mmA or
 * hh:mmA ("9:00AM" and "09:00AM" alike); nothing when the text has no readable start.
 */
export function slotStartMinutes(slot: string | undefined): number | undefined {
  if (!slot) return undefined;
  const match = START.exec(slot.split(' - ')[0]);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return undefined;
  const isPM = match[3].toUpperCase() === 'PM';
  return ((hours % 12) + (isPM ? 12 : 0)) * 60 + minutes;
}

function byStart(a: TimeslotOption, b: TimeslotOption): number {
  const first = slotStartMinutes(a.slot);
  const second = slotStartMinutes(b.slot);
  if (first === undefined || second === undefined) return 0;
  return first - second;
}

/** The days in their own order, each day's slots by start time, earliest first. */
export function sortSlotDays(days: readonly TimeslotDay[]): TimeslotDay[] {
  return days.map((day) => ({ ...day, timeSlots: [...(day.timeSlots ?? [])].sort(byStart) }));
}

const isAfter = (text: string | undefined, now: Date) =>
  text !== undefined && dayjs(text).isValid() && dayjs(text).isAfter(now);

const hasFree = (slot: TimeslotOption) => (slot.available ?? 0) > 0;

/** A slot counts as reserved while it is the trolley's and its cut-off lies ahead. */
export function isReservedSlot(
  slot: TimeslotOption,
  selectedTimeslotId: string | undefined,
  now: Date = new Date(),
): boolean {
  return (
    selectedTimeslotId !== undefined &&
    slot.id === selectedTimeslotId &&
    isAfter(slot.cutOffDate, now)
  );
}

/** The day markers; each is set by the first day that matches it. */
export function getSlotsInfo(
  days: readonly TimeslotDay[],
  selectedTimeslotId?: string,
  now: Date = new Date(),
): SlotsInfo {
  const info: SlotsInfo = {};
  days.forEach((day, index) => {
    const marker = { date: day.date, index };
    const slots = day.timeSlots ?? [];
    if (index === 0) info.firstDate = marker;
    if (
      !info.firstAvailableDate &&
      slots.some((slot) => hasFree(slot) && isAfter(slot.cutOffDate, now))
    ) {
      info.firstAvailableDate = marker;
    }
    if (!info.earlyDate && index > EARLY_RELEASE_AFTER_INDEX && slots.length > 0) {
      info.earlyDate = marker;
    }
    if (info.earlyDate && !info.earlyAvailableDate && slots.some(hasFree)) {
      info.earlyAvailableDate = marker;
    }
    if (
      selectedTimeslotId !== undefined &&
      !info.selectedDate &&
      slots.some((slot) => slot.id === selectedTimeslotId)
    ) {
      info.selectedDate = marker;
    }
  });
  return info;
}

/** What the right side of a slot row says. */
export function slotLabel(slot: TimeslotOption, isReserved: boolean, now: Date = new Date()) {
  const available = slot.available ?? 0;
  if (isReserved) return 'Reserved';
  if (available > 5) return 'Available';
  if (available >= 2) return `${available} slots left`;
  if (available === 1) return '1 slot left';
  if (!slot.holdDateTime) return 'Fully booked';
  if (isAfter(slot.holdDateTime, now)) {
    return `More slots available\nfrom ${dayjs(slot.holdDateTime).format('DD MMM')}`;
  }
  return 'Fully booked';
}

/** The two lines of a day tile: "Today", "Tomorrow" or the weekday, then the date. */
export function dayTileLabels(date: string, now: Date = new Date()) {
  const today = dayjs(now);
  const day = dayjs(date);
  let weekday = day.format('ddd');
  if (date === today.format('YYYY-MM-DD')) weekday = 'Today';
  else if (date === today.add(1, 'day').format('YYYY-MM-DD')) weekday = 'Tomorrow';
  return { weekday, date: day.format('DD MMM') };
}

/** Tiles are 124 wide with 8 between them. */
export const DAY_TILE_STRIDE = 132;
