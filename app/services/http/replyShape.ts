import { OVError } from '../errors';
import type { HttpReply } from './index';

/** What a field must hold: "text" is a string that is not empty. */
export type FieldKind = 'string' | 'text' | 'number' | 'boolean' | 'object' | 'array';

/** The fields a caller reads, by name; a kind ending in "?" may also be absent or null. */
export type ReplyShape = Readonly<Record<string, FieldKind | `${FieldKind}?`>>;

function holds(value: unknown, kind: FieldKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string' && value !== '';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    default:
      return typeof value === kind;
  }
}

/**
 * Checks that a reply's body is an object holding the given fields and returns it typed; raises
 * an `OVError` naming the operation and the first field that is wrong otherwise. The error does
 * not carry the body: a half-good log-in reply would otherwise be kept with its token.
 */
export function assertReplyShape<T extends object = Record<string, unknown>>(
  reply: Pick<HttpReply, 'status' | 'data' | 'headers'>,
  shape: ReplyShape,
  label: string,
): T {
  const body = reply.data;
  const fail = (what: string) =>
    new OVError(
      `Unexpected reply: ${reply.status} - ${label}: ${what}`,
      undefined,
      reply.headers['request-id'],
    );
  if (!holds(body, 'object')) throw fail('the body is not an object');
  for (const [field, wanted] of Object.entries(shape)) {
    const optional = wanted.endsWith('?');
    const kind = (optional ? wanted.slice(0, -1) : wanted) as FieldKind;
    const value = (body as Record<string, unknown>)[field];
    if (optional && (value === undefined || value === null)) continue;
    if (!holds(value, kind))
      throw fail(`"${field}" is not ${optional ? 'an optional ' : 'a '}${kind}`);
  }
  return body as T;
}

/** Checks that a reply's body is a list and returns it; raises an `OVError` otherwise. */
export function assertReplyList<T = unknown>(
  reply: Pick<HttpReply, 'status' | 'data' | 'headers'>,
  label: string,
): T[] {
  if (Array.isArray(reply.data)) return reply.data as T[];
  throw new OVError(
    `Unexpected reply: ${reply.status} - ${label}: the body is not a list`,
    undefined,
    reply.headers['request-id'],
  );
}
