import { getConfig } from '@/config';

import { UserError } from '../errors';
import { httpDelete, httpGet, httpPost } from '../http';
import { bearer, bodyOf } from '../online/common';
import {
  KESTROVA_DOLLARS_TENDER,
  type PaymentCard,
  type PayOrderRequest,
  type PlaceOrderReply,
  type PlaceOrderRequest,
} from './types';

/** Placing an order waits for the shop's systems to take payment and book the slot. */
export const PLACE_ORDER_TIMEOUT_MS = 30_000;

export const CARD_IN_USE_MESSAGE =
  'Cannot remove card because it is used by one of your active orders';

const acceptAll = () => true;
const is2xx = (status: number) => status >= 200 && status < 300;

/** The payment gateway's address of a card: the id is one encoded path segment, whatever it holds. */
function cardUrl(cardId?: string): string {
  const root = `${getConfig().paymentEdgeRoot}/payment/card`;
  if (cardId === undefined) return root;
  if (cardId === '' || cardId === '.' || cardId === '..') {
    throw new Error(`Invalid card id: "${cardId}"`);
  }
  return `${root}/${encodeURIComponent(cardId)}`;
}

/**
 * The customer's saved cards. Any status is read: a reply without a card list (an error reply)
 * gives nothing, and the caller decides what that means. Only a lost connection or a time-out
 * rejects.
 */
export async function getCards(token: string): Promise<PaymentCard[] | undefined> {
  const reply = await httpGet(cardUrl(), { headers: bearer(token), validateStatus: acceptAll });
  const { cards } = bodyOf<{ cards: unknown }>(reply.data);
  return Array.isArray(cards) ? (cards as PaymentCard[]) : undefined;
}

/** Removes a saved card; one that an open order still uses is refused with a message to show. */
export async function deleteCard(token: string, cardId: string): Promise<void> {
  const reply = await httpDelete(cardUrl(cardId), {
    headers: bearer(token),
    validateStatus: acceptAll,
  });
  if (reply.status === 400) throw new UserError(CARD_IN_USE_MESSAGE);
  if (reply.status >= 299) {
    const { message } = bodyOf<{ message: unknown }>(reply.data);
    throw new Error(typeof message === 'string' ? message : '');
  }
}

/**
 * Places the trolley as an order, sending the request as built. A refusal rejects with the HTTP
 * client's error, whose reply body carries the `errorReasonCode` the payment step reads.
 */
export async function placeOrder(
  token: string,
  request: PlaceOrderRequest,
): Promise<PlaceOrderReply> {
  const reply = await httpPost<PlaceOrderReply>(`${getConfig().onlineEdgeRoot}/order`, request, {
    headers: bearer(token),
    timeout: PLACE_ORDER_TIMEOUT_MS,
    validateStatus: is2xx,
  });
  return reply.data;
}

/**
 * Pays an order already placed (one whose payment failed) with a card and, given an amount in
 * whole cents, banner dollars up to that amount.
 */
export async function payOrder(
  token: string,
  orderNumber: string,
  cardId: string,
  maximumAmount?: number,
): Promise<void> {
  const body: PayOrderRequest = {
    orderNumber,
    paymentDetails: {
      cardId,
      ...(maximumAmount !== undefined
        ? { additionalTenderTypes: [{ type: KESTROVA_DOLLARS_TENDER, maximumAmount }] }
        : {}),
    },
  };
  await httpPost(`${getConfig().onlineEdgeRoot}/order/pay`, body, {
    headers: bearer(token),
    validateStatus: is2xx,
  });
}
