import { UserError } from '../errors';
import { httpGet, httpPut, type ReplyShape } from '../http';
import { acceptAll, bearer, isObject, messageError, onlineUrl, only200, shaped } from './common';
import type { ClickAndCollectSlots, CollectionPoint, StoreServiceFee, TimeslotDay } from './types';

const SLOT_TAKEN_MESSAGE = 'This timeslot is already booked by one of your other orders.';

const isSuccess = (status: number) => status >= 200 && status < 300;

const SLOT_REPLY: ReplyShape = { slots: 'array', collectionPoints: 'array?' };

/** Slots for collection at the store itself and at each of its collection points. */
export async function getClickAndCollectSlots(
  token: string,
  storeId: string,
): Promise<ClickAndCollectSlots> {
  const reply = await httpGet(onlineUrl`/store/${storeId}/clickAndCollectSlots`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  const { slots, collectionPoints } = shaped<Partial<ClickAndCollectSlots>>(
    'getClickAndCollectSlots',
    reply,
    SLOT_REPLY,
  );
  return { slots: slots ?? [], collectionPoints: collectionPoints ?? [] };
}

/**
 * Slots for the trolley's delivery address. A refusal whose body has `code` "NotFound" means the
 * address is not served; it comes as the HTTP client's failure with that reply.
 */
export async function getDeliverySlots(token: string): Promise<{ slots: TimeslotDay[] }> {
  const reply = await httpGet(onlineUrl`/store/deliverySlots`, { headers: bearer(token) });
  return shaped('getDeliverySlots', reply, { slots: 'array' });
}

/** Reserves a slot for the trolley. 409: the slot is held by another order of the customer. */
export async function reserveTimeslot(token: string, slotId: string): Promise<void> {
  const reply = await httpPut(
    onlineUrl`/cart/timeslot/${slotId}/reserve`,
    {},
    { headers: bearer(token), validateStatus: (status) => isSuccess(status) || status === 409 },
  );
  if (reply.status === 409) throw new UserError(SLOT_TAKEN_MESSAGE);
}

export async function reserveDeliverySlot(
  token: string,
  storeId: string,
  timeslotId: string,
): Promise<void> {
  const reply = await httpPut(
    onlineUrl`/store/${storeId}/deliverySlot/${timeslotId}`,
    { timeslotId },
    { headers: bearer(token), validateStatus: acceptAll },
  );
  if (reply.status !== 200) throw messageError(reply);
}

export async function reserveClickAndCollectSlot(
  token: string,
  storeId: string,
  timeslotId: string,
): Promise<void> {
  const reply = await httpPut(
    onlineUrl`/store/${storeId}/clickAndCollectSlot/${timeslotId}`,
    { timeslotId },
    { headers: bearer(token), validateStatus: acceptAll },
  );
  if (reply.status !== 200) throw messageError(reply);
}

/** The store's boat points, lockers and concierge points. */
export async function getStoreCollectionPoints(
  token: string,
  storeId: string,
): Promise<CollectionPoint[]> {
  const reply = await httpGet(onlineUrl`/store/${storeId}/collectionPoint`, {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status !== 200) throw messageError(reply);
  return shaped('getStoreCollectionPoints', reply, (data) =>
    Array.isArray(data) ? data.every(isObject) : false,
  );
}

export async function getServiceFees(token: string, storeId: string): Promise<StoreServiceFee[]> {
  const reply = await httpGet(onlineUrl`/store/${storeId}/serviceFees`, {
    headers: bearer(token),
    validateStatus: only200,
  });
  return shaped<{ serviceFees: StoreServiceFee[] }>('getServiceFees', reply, {
    serviceFees: 'array',
  }).serviceFees;
}
