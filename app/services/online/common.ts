import { getConfig } from '@/config';

import { OVError } from '../errors';
import { assertReplyShape, type HttpReply, type ReplyShape } from '../http';

/** The logging namespace of the online gateway. */
export const NS = 'ONLINE';

/**
 * The online gateway's address of a path. Every interpolated value becomes one encoded path
 * segment, so an id or promo code holding "/" or "?" cannot reach another path. Empty, "." and
 * ".." segments are refused: encoding leaves dots as they are, and the URL would drop or climb them.
 */
export function onlineUrl(strings: TemplateStringsArray, ...segments: (string | number)[]): string {
  let path = strings[0];
  segments.forEach((value, i) => {
    const segment = String(value);
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Invalid path segment: "${segment}"`);
    }
    path += encodeURIComponent(segment) + strings[i + 1];
  });
  return getConfig().onlineEdgeRoot + path;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

/** Accepted-status rules: every status (the operation decides), exactly 200, or 2xx. */
export const acceptAll = () => true;
export const only200 = (status: number) => status === 200;

/** The body of a reply as an object to read fields from, whatever the gateway sent. */
export function bodyOf<T extends object = Record<string, unknown>>(data: unknown): Partial<T> {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Partial<T>)
    : {};
}

/** The plain error of a refused reply: the body's `message`, empty when it has none. */
export function messageError(reply: HttpReply): Error {
  const { message } = bodyOf<{ message: unknown }>(reply.data);
  return new Error(typeof message === 'string' ? message : '');
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The trolley: its lines and subtotal are what every reader relies on. */
export const CART_SHAPE: ReplyShape = { products: 'array', subtotal: 'number' };

/**
 * The accepted reply's body when it has the shape the operation relies on (named fields of an
 * object, or a test of the whole body); otherwise an `OVError`, so that a broken or foreign page
 * never reaches the state as if it were data. The error keeps no body: a log-in reply holds tokens.
 */
export function shaped<T>(
  label: string,
  reply: HttpReply,
  check: ReplyShape | ((data: unknown) => boolean),
): T {
  if (typeof check !== 'function') return assertReplyShape(reply, check, label) as T;
  if (!check(reply.data)) {
    throw new OVError(
      `Unexpected reply: ${reply.status} - ${label}`,
      undefined,
      reply.headers['request-id'],
    );
  }
  return reply.data as T;
}
