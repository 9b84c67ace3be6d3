/*
 * Turns the trolley, the method and the slot into display rows, each carrying its text, a glyph
 * and the name of the action a press asks for. The store row always leads and the slot row, if
 * there is one, comes last. Between them stands at most one row about the method, because the
 * three conditions test for different methods.
 */
import dayjs from 'dayjs';

import { getAddressLabel } from '@/services/delivery/AddressLabels';
import type { CartTimeslot, DeliveryMethodCode, ShoppingCart } from '@/services/online/types';

export type DeliveryRowKey = 'store' | 'address' | 'collect' | 'point' | 'timeslot';

export type DeliveryRow = {
  key: DeliveryRowKey;
  /** The sentence before its value, and the value (drawn in medium weight). */
  lead: string;
  value: string;
  /** The glyph: by method for a collection point. */
  glyph: 'store' | 'delivery' | 'padlock' | 'boat' | 'locker' | 'concierge' | 'calendar';
  press: 'changeStore' | 'changeMethod' | 'changeTimeslot';
};

/**
 * Its keys also decide which methods count as collection points, through the `in` test below.
 */
const POINT_GLYPHS = { BOAT: 'boat', REMOTE_LOCKER: 'locker', CONCIERGE: 'concierge' } as const;

/** The rows of the delivery summary, in order, for the trolley as it stands. */
export function deliveryRows(
  cart: ShoppingCart,
  method: DeliveryMethodCode,
  timeslot: CartTimeslot | undefined,
  { isDMR, hasLockers }: { isDMR: boolean; hasLockers: boolean },
): DeliveryRow[] {
  const storeName = cart.store?.storeName ?? '';
  const rows: DeliveryRow[] = [
    {
      key: 'store',
      lead: 'Your store is ',
      value: storeName,
      glyph: 'store',
      press: 'changeStore',
    },
  ];
  // DMR shows collect and point rows only with lockers; otherwise they don't depend on lockers.
  const offersMethods = !isDMR || hasLockers;
  if (!isDMR && method === 'DELIVERY') {
    rows.push({
      key: 'address',
      lead: 'We are delivering to ',
      value: getAddressLabel(cart.deliveryAddress?.address),
      glyph: 'delivery',
      press: 'changeMethod',
    });
  }
  // Without a store there is no name to collect from, so the row is left out.
  if (offersMethods && method === 'COLLECT' && cart.store) {
    rows.push({
      key: 'collect',
      lead: 'You are collecting from ',
      value: storeName,
      glyph: 'padlock',
      press: 'changeMethod',
    });
  }
  // `in` doesn't narrow the type of `method`, hence the cast below.
  if (offersMethods && method in POINT_GLYPHS && cart.collectionPoint?.name) {
    rows.push({
      key: 'point',
      lead: 'You are collecting from ',
      value: cart.collectionPoint.name,
      glyph: POINT_GLYPHS[method as keyof typeof POINT_GLYPHS],
      press: 'changeMethod',
    });
  }
  if (timeslot) {
    // The value holds the whole sentence, so the lead is empty: 2026-12-03 gives "Thursday, 03
    // December between 9:00AM - 10:00AM".
    rows.push({
      key: 'timeslot',
      lead: '',
      value: `${dayjs(timeslot.date).format('dddd, DD MMMM')} between ${timeslot.slot ?? ''}`,
      glyph: 'calendar',
      press: 'changeTimeslot',
    });
  }
  return rows;
}
