import { getConfig } from '@/config';

import { OVError } from '../errors';
import type { HttpReply } from '../http';
import { Logger } from '../logger';

/** The logging namespace of the customer API. */
export const NS = 'ORVN';

/** Time-out of the slow operations (password set, membership, card PIN). */
export const LONG_TIMEOUT_MS = 30_000;

/**
 * The mobile gateway's address of a path. Every interpolated value becomes one encoded path
 * segment, so a card number or id holding "/" or "?" cannot reach another path. Empty, "." and
 * ".." segments are refused: encoding leaves dots as they are, and the URL would drop or climb them.
 */
export function mobileUrl(strings: TemplateStringsArray, ...segments: string[]): string {
  let path = strings[0];
  segments.forEach((segment, i) => {
    if (segment === '' || segment === '.' || segment === '..') {
      throw new Error(`Invalid path segment: "${segment}"`);
    }
    path += encodeURIComponent(segment) + strings[i + 1];
  });
  return getConfig().mobileEdgeRoot + path;
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export const NO_CACHE: Readonly<Record<string, string>> = { 'Cache-Control': 'no-cache' };

/** Accepted-status rules: every status (the operation decides), or exactly 200. */
export const acceptAll = () => true;
export const only200 = (status: number) => status === 200;
export const isSuccess = (status: number) => status >= 200 && status < 300;

/** The body of a reply as an object to read fields from, whatever the gateway sent. */
export function bodyOf<T extends object = Record<string, unknown>>(data: unknown): Partial<T> {
  return data !== null && typeof data === 'object' ? (data as Partial<T>) : {};
}

/** The information line of a reply an operation handles. */
export function logReply(label: string, status: number): void {
  Logger.info(NS, label, status);
}

/**
 * The error line of a reply: its label, status and the body's codes, never the body itself. The
 * bodies of refused registrations, updates and log-ins echo the customer's e-mail, names and
 * mobile number; the error raised carries the whole body for the callers that read it.
 */
export function logFailure(label: string, status: number, data: unknown): void {
  const { code, errorReasonCode } = bodyOf<{ code: unknown; errorReasonCode: unknown }>(data);
  Logger.error(
    NS,
    label,
    status,
    `code: ${textOr(code)}`,
    `errorReasonCode: ${textOr(errorReasonCode)}`,
  );
}

function textOr(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '-';
}

/** Logs and builds the error of a status the operation does not expect. */
export function unexpected(label: string, reply: HttpReply): OVError {
  logFailure(label, reply.status, reply.data);
  const { code } = bodyOf<{ code: unknown }>(reply.data);
  return new OVError(
    `Unexpected response code: ${reply.status} - ${label}`,
    typeof code === 'string' ? code : undefined,
    reply.headers['request-id'],
    reply.data,
  );
}

/** A card number or e-mail address as the services take it: without blanks. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}
