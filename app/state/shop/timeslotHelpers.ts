import dayjs from 'dayjs';

import type { CartTimeslot, ShoppingCart } from './types';

function parse(text: string | undefined): dayjs.Dayjs | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  // A date the gateway sent in a form we can't read counts as not sent.
  return date.isValid() ? date : undefined;
}

/** When a slot stops holding: the earlier of its cut-offs; an expired slot is always past. */
function expiryOf(slot: CartTimeslot): dayjs.Dayjs | undefined {
  if (slot.expired === true) return dayjs().subtract(1, 'minute');
  const cutOff = parse(slot.cutOffDate);
  const softCutOff = parse(slot.softCutOffDate);
  if (cutOff && softCutOff) return cutOff.isBefore(softCutOff) ? cutOff : softCutOff;
  return cutOff ?? softCutOff;
}

/** While a placed order is edited its new (else booked) slot counts, otherwise the trolley's. */
function activeSlotOf(cart: ShoppingCart): CartTimeslot | undefined {
  if (cart.orderNumber) return cart.newTimeslot ?? cart.bookedTimeslot;
  return cart.timeslot;
}

/** The trolley's slot in force: valid, fitting the chosen fulfilment and not past its expiry. */
export function getTimeslot(cart: ShoppingCart): CartTimeslot | undefined {
  const slot = activeSlotOf(cart);
  if (!slot) return undefined;
  if (slot.isValid === false) return undefined;
  if (cart.collectionPoint && (slot.type !== 'COLLECT' || !slot.collectionPointId)) {
    return undefined;
  }
  // Collection at the store itself (no address, no collection point) takes a slot of either type.
  if (!cart.deliveryAddress || slot.type === 'DELIVERY') {
    const expiry = expiryOf(slot);
    return expiry && expiry.isBefore(dayjs()) ? undefined : slot;
  }
  return undefined;
}

/** Whole minutes, halves upward, until the slot in force expires; nothing without one. */
export function getExpireInMinutes(cart: ShoppingCart): number | undefined {
  const slot = getTimeslot(cart);
  if (!slot) return undefined;
  const expiry = expiryOf(slot);
  if (!expiry) return undefined;
  const seconds = Math.trunc(expiry.diff(dayjs()) / 1000);
  return Math.round(seconds / 60);
}

export const TimeslotHelpers = { getTimeslot, getExpireInMinutes };
