import dayjs from 'dayjs';

import { UserError } from '../errors';
import { isOrderEditable } from './editable';
import type { OnlineOrderSummary, OrderListEntry, PagedOrdersQuery } from './types';

export type OrderSourceFilter = 'ALL' | 'ONLINE' | 'IN_STORE';

export type OrderFilters = {
  source: OrderSourceFilter;
  /** Dates as the pickers report them; none when unset. */
  from?: Date;
  to?: Date;
};

export const NO_FILTERS: OrderFilters = { source: 'ALL' };

/** One request fetches the whole history the list can show. */
export const ORDERS_PAGE_SIZE = 1000;

const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2200, 0, 1);

/** Whether any filter narrows the list. */
export function hasFilters({ source, from, to }: OrderFilters): boolean {
  return source !== 'ALL' || !!from || !!to;
}

/**
 * Refuses a from date after the to date. Days are compared as calendar days, so two picks of the
 * same day never refuse each other whatever time of day the picker adds.
 */
export function checkDateRange({ from, to }: OrderFilters): void {
  const start = dayjs(from ?? EARLIEST).startOf('day');
  const end = dayjs(to ?? LATEST).startOf('day');
  if (start.isAfter(end)) throw new UserError('From date cannot be after to date');
}

/** The events a filter load reports: every filter in force, in this order. */
export function filterEvents({ source, from, to }: OrderFilters): string[] {
  return [
    ...(from ? ['account_orders_filter_from_date'] : []),
    ...(to ? ['account_orders_filter_to_date'] : []),
    ...(source !== 'ALL' ? ['account_orders_filter_source'] : []),
  ];
}

/** The paged request's query; unset dates are left out. */
export function ordersQuery({ source, from, to }: OrderFilters): PagedOrdersQuery {
  return {
    size: ORDERS_PAGE_SIZE,
    source,
    ...(from ? { from: dayjs(from).format('YYYY-MM-DD') } : {}),
    ...(to ? { to: dayjs(to).format('YYYY-MM-DD') } : {}),
  };
}

const statusIs = (summary: Pick<OnlineOrderSummary, 'status'> | undefined, status: string) =>
  (summary?.status ?? '').toLowerCase() === status;

export const isPaymentFailed = (summary: Pick<OnlineOrderSummary, 'status'> | undefined) =>
  statusIs(summary, 'payment failed');

/** A cancelled or completed order, whatever its status code. */
export const isPastOrder = (summary: Pick<OnlineOrderSummary, 'status'> | undefined) =>
  statusIs(summary, 'cancelled') || statusIs(summary, 'complete');

/** Whether the row offers editing: the editable rule on the order's status code and cut-off. */
export function isEditableOrder(summary: OnlineOrderSummary, now: Date = new Date()): boolean {
  return isOrderEditable(summary.statusCode, summary.timeslot?.cutOffDate, now);
}

/** Groceries, bag fee, service fee and the (negative) promo discount, in cents. */
export function onlineOrderTotal(summary: OnlineOrderSummary): number {
  const { bagFee = 0, serviceFee = 0, totalCostInCents = 0, promoCodeDiscount = 0 } = summary;
  return bagFee + serviceFee + totalCostInCents + promoCodeDiscount;
}

const FAILED_PAYMENT_DAYS = 14;

/**
 * Whether the list warns of a failed payment: an online order whose payment failed and whose
 * slot day began at most 14 whole days ago (a day ahead counts too). Days are counted in local
 * time, so a change to or from daylight saving in between neither adds nor loses an hour.
 */
export function hasRecentFailedPayment(
  orders: readonly OrderListEntry[],
  now: Date = new Date(),
): boolean {
  return orders.some((order) => {
    const summary = order.onlineOrderSummary;
    const date = summary?.timeslot?.date;
    if (order.source !== 'ONLINE' || !summary || !isPaymentFailed(summary) || !date) return false;
    const day = dayjs(date).startOf('day');
    return day.isValid() && dayjs(now).diff(day, 'day') <= FAILED_PAYMENT_DAYS;
  });
}

/** A date as the list and the details write it: "Tuesday, 04 Jun 2024". */
export function orderDateText(date: string | undefined): string {
  return date ? dayjs(date).format('dddd, DD MMM YYYY') : '';
}

/** A filter date as its field shows it: "4/Jun/24". */
export function filterDateText(date: Date | undefined): string {
  return date ? dayjs(date).format('D/MMM/YY') : '';
}
