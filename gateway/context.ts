import type { FastifyReply, FastifyRequest } from 'fastify';

import type { GatewaySettings } from './settings';
import type { CustomerEntry, GatewayState, Session } from './state';
import { issueAccessToken, readAccessToken } from './tokens';

/** What every route module is given. */
export type GatewayContext = { state: GatewayState; settings: GatewaySettings };

export const BANNERS = ['MKV', 'DMR'];

/** The request body as an object to read fields from (empty for anything else). */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  return (request.query ?? {}) as Record<string, string | undefined>;
}

export function paramsOf(request: FastifyRequest): Record<string, string> {
  return (request.params ?? {}) as Record<string, string>;
}

/** A text field, or the empty text. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The live session behind the request's access token. */
export function sessionOf(ctx: GatewayContext, request: FastifyRequest): Session | undefined {
  const token = bearerOf(request);
  const claims = token ? readAccessToken(token, ctx.settings.tokenSecret) : undefined;
  return claims ? ctx.state.sessions.get(claims.sid) : undefined;
}

/** The session of a valid token, or a 401 already sent. */
export function requireSession(
  ctx: GatewayContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Session | undefined {
  const session = sessionOf(ctx, request);
  if (!session) {
    void reply.code(401).send({ code: 'UNAUTHORIZED', message: 'Missing or invalid access token' });
  }
  return session;
}

/** The logged-in customer of the request, or a 401 (no valid token) or 403 (a guest) already sent. */
export function requireCustomer(
  ctx: GatewayContext,
  request: FastifyRequest,
  reply: FastifyReply,
): CustomerEntry | undefined {
  const session = requireSession(ctx, request, reply);
  if (!session) return undefined;
  const customer = session.customerId ? ctx.state.customers.get(session.customerId) : undefined;
  if (!customer) {
    void reply.code(403).send({ code: 'FORBIDDEN', message: 'A customer log-in is needed' });
  }
  return customer;
}

/** Access token and refresh token of a session. */
export function tokensOf(ctx: GatewayContext, session: Session) {
  const customer = session.customerId ? ctx.state.customers.get(session.customerId) : undefined;
  return {
    accessToken: issueAccessToken(
      session,
      customer ? String(customer.record.email ?? '') : undefined,
      ctx.settings.tokenSecret,
      ctx.settings.tokenLifetime,
    ),
    refreshToken: session.refreshToken,
  };
}
