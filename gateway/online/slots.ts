// Slots of the stand-in: the fixtures give cut-offs in minutes from now, days from today and the
// opening of more slots (`holdInDays`) in days from now, so one slot is always about to close, one
// has always closed, and the days from the ninth on are the early-release ones.
import type { GatewayContext } from '../context';
import type { JsonObject, OnlineFixture } from '../fixtures';
import type { ReservedSlot } from './trolley';

type SlotFixture = OnlineFixture['slots'][number];

const DAY_MS = 24 * 60 * 60 * 1000;

function dateOf(dayOffset: number, now: number): string {
  return new Date(now + dayOffset * DAY_MS).toISOString().slice(0, 10);
}

/** A slot as offered, its dates computed from the current time. */
export function offeredSlot(slot: SlotFixture, now = Date.now()): JsonObject {
  const offered: JsonObject = {
    id: slot.id,
    slot: slot.slot ?? '',
    available: slot.available ?? 0,
    cutOffDate: new Date(now + slot.cutOffInMinutes * 60_000).toISOString(),
  };
  if (typeof slot.holdInDays === 'number') {
    offered.holdDateTime = new Date(now + slot.holdInDays * DAY_MS).toISOString();
  }
  if (slot.collectionPointId) offered.collectionPointId = slot.collectionPointId;
  return offered;
}

/** The slots grouped by day, in day order. */
export function slotDays(slots: SlotFixture[], now = Date.now()): JsonObject[] {
  const days = new Map<string, JsonObject[]>();
  for (const slot of [...slots].sort((a, b) => a.dayOffset - b.dayOffset)) {
    const date = dateOf(slot.dayOffset, now);
    days.set(date, [...(days.get(date) ?? []), offeredSlot(slot, now)]);
  }
  return [...days].map(([date, timeSlots]) => ({ date, timeSlots }));
}

export function slotsOfType(ctx: GatewayContext, type: string, collectionPointId?: string) {
  return ctx.state.fixtures.online.slots.filter(
    (slot) => slot.type === type && (slot.collectionPointId ?? undefined) === collectionPointId,
  );
}

export function findSlot(ctx: GatewayContext, id: string): SlotFixture | undefined {
  return ctx.state.fixtures.online.slots.find((slot) => slot.id === id);
}

/** A slot as the trolley carries it once reserved; its cut-off is fixed from then on. */
export function reservedSlot(slot: SlotFixture, now = Date.now()): ReservedSlot {
  const reserved: ReservedSlot = {
    id: slot.id,
    type: slot.type,
    date: dateOf(slot.dayOffset, now),
    slot: slot.slot ?? '',
    cutOffDate: new Date(now + slot.cutOffInMinutes * 60_000).toISOString(),
    isValid: true,
  };
  if (slot.collectionPointId) reserved.collectionPointId = slot.collectionPointId;
  return reserved;
}

export const isClosed = (slot: SlotFixture) => slot.cutOffInMinutes <= 0;
