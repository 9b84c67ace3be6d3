/*
 * Serves the account side of the gateway: looking up an e-mail address, registering, confirming an
 * address, setting passwords and logging in. The two log-ins by e-mail and password share
 * checkLogin, whose refusal kinds are the keys of LOGIN_REFUSALS, and the two card routes share
 * findCardHolder. Routes reached from a mailed link find their customer through
 * ctx.state.mailTokens. A successful log-in opens a session in ctx.state and answers with the
 * tokens made from it, and password changes are written straight onto the customer entry.
 */
import type { FastifyInstance } from 'fastify';

import {
  BANNERS,
  bodyOf,
  queryOf,
  requireCustomer,
  sessionOf,
  text,
  tokensOf,
  type GatewayContext,
} from '../context';
import { cardsOf, type CustomerEntry } from '../state';

/**
 * The customer is present on 'ok' alone, so a caller has to test kind before using it. A new
 * refusal kind also needs an entry in LOGIN_REFUSALS, which the log-in routes index by kind.
 */
type LoginOutcome =
  | { kind: 'ok'; customer: CustomerEntry }
  | { kind: 'invalid' | 'failed' | 'no-password' | 'locked' };

/**
 * Checks an e-mail and password as the log-in services do; the app's log-in also takes a Brimlark
 * card number in place of the e-mail address.
 */
function checkLogin(
  ctx: GatewayContext,
  email: string,
  password: string,
  { byCardNumber = false } = {},
): LoginOutcome {
  if (!email || !password) return { kind: 'invalid' };
  // The e-mail address is tried first; the card number is a fallback for callers that ask for it.
  // An unknown address and a wrong password both end as 'failed', so the answer does not tell them
  // apart.
  const customer =
    ctx.state.findByEmail(email) ?? (byCardNumber ? ctx.state.findByCard(email) : undefined);
  if (!customer) return { kind: 'failed' };
  // The lock is tested before the password, so a locked account answers 'locked' whatever password
  // was sent.
  if (customer.locked) return { kind: 'locked' };
  // An account can exist without a password, for example just after registration. It gets its own
  // kind here, and each route decides whether to show the difference.
  if (customer.password === undefined) return { kind: 'no-password' };
  if (customer.password !== password) return { kind: 'failed' };
  return { kind: 'ok', customer };
}

/**
 * Status and body for each refusal kind of checkLogin. The card log-in and the password change
 * reuse some of the bodies but set the status themselves.
 */
const LOGIN_REFUSALS = {
  invalid: {
    status: 400,
    body: { code: 'INVALID_INPUT', message: 'E-mail and password are required' },
  },
  failed: { status: 401, body: { code: 'LOGIN_FAILED', message: 'Incorrect e-mail or password' } },
  'no-password': {
    status: 401,
    body: { code: 'LOGIN_FAILED_NO_PASSWORD', message: 'No password set for this account' },
  },
  locked: { status: 403, body: { code: 'ACCOUNT_LOCKED', message: 'This account is locked' } },
} as const;

/**
 * Compares names without regard to letter case or surrounding spaces: " Anna" equals "ANNA". Two
 * blank names do not match, so a record without a name cannot be matched by leaving the field out.
 */
const sameName = (a: unknown, b: unknown) =>
  text(a).trim().toLowerCase() === text(b).trim().toLowerCase() && text(a).trim() !== '';

/** The Brimlark card holder that the given card number, names and birth date describe. */
function findCardHolder(ctx: GatewayContext, fields: Record<string, unknown>, cardField: string) {
  const holder = ctx.state.findByCard(text(fields[cardField]));
  if (!holder) return undefined;
  // findByCard gives the customer, not the card, so the card itself is looked up again to read its
  // type. A card of another type than CNKV counts as no match, even when the names and the birth
  // date are right.
  const card = cardsOf(holder).find((c) => c.cardNumber === text(fields[cardField]));
  if (card?.loyaltyCardTypeCode?.code !== 'CNKV') return undefined;
  const { firstName, lastName } = holder.record;
  // All three details must agree. The birth date is compared as plain text, so it has to arrive in
  // the same format as holder.birthDay, and a holder without a recorded birth date never matches.
  const matches =
    sameName(fields.firstName, firstName) &&
    sameName(fields.lastName, lastName) &&
    holder.birthDay !== undefined &&
    holder.birthDay === text(fields.birthDate);
  return matches ? holder : undefined;
}

/** Identity, registration, e-mail validation, passwords and the log-ins. */
export function identityRoutes(ctx: GatewayContext) {
  return async (app: FastifyInstance) => {
    app.get('/v1/users/identity', async (request, reply) => {
      if (request.headers.authorization !== `Bearer ${ctx.settings.identifyBearerToken}`) {
        return reply.code(401).send({ code: 'UNAUTHORIZED', message: 'Invalid bearer token' });
      }
      const { email, bannerId } = queryOf(request);
      // A missing bannerId becomes an empty string for the lookup in BANNERS, and an unknown
      // banner gets the same 400 as a missing one.
      if (!email || !BANNERS.includes(bannerId ?? '')) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'bannerId and email are required' });
      }
      const customer = ctx.state.findByEmail(email);
      if (!customer) {
        return reply.code(404).send({ code: 'CUSTOMER_NOT_FOUND', message: 'Customer not found' });
      }
      const schemes = (customer.record.membershipSchemes ?? []) as {
        membershipSchemeTypeCode?: { code?: string };
      }[];
      // Tells whether a password is set without giving it away. Schemes that carry no type code
      // are dropped from the roles, and a customer without schemes gets an empty list.
      return {
        hasPassword: customer.password !== undefined,
        roles: schemes.map((s) => s.membershipSchemeTypeCode?.code).filter(Boolean),
      };
    });

    app.post('/v1/customers/register', async (request, reply) => {
      const body = bodyOf(request);
      const email = text(body.email).trim();
      if (
        !email ||
        !text(body.firstName) ||
        !text(body.lastName) ||
        !BANNERS.includes(text(body.bannerId))
      ) {
        return reply
          .code(422)
          .send({ code: 'INVALID_INPUT', message: 'Missing registration details' });
      }
      // The address must be tested before addCustomer, since log-in, reset and validation all find
      // a customer by e-mail and need one entry per address.
      if (ctx.state.findByEmail(email)) {
        return reply
          .code(400)
          .send({ code: 'EMAIL_EXISTS', message: 'This e-mail is already registered' });
      }
      // The preferred store is optional, and without an id the record gets no preferredStore field
      // at all. The region follows from the number: "100000" gives 'NI' and "99999" gives 'SI'. An
      // id that is not a number also gives 'SI', because a comparison with NaN is false.
      const storeId = text(body.preferredStoreId);
      const created = ctx.state.addCustomer({
        record: {
          email,
          titleTypeCode: { code: text(body.title) },
          firstName: text(body.firstName),
          lastName: text(body.lastName),
          ...(storeId
            ? {
                preferredStore: {
                  storeId,
                  contextRegionType: Number(storeId) >= 100000 ? 'NI' : 'SI',
                },
              }
            : {}),
        },
      });
      // The new customer confirms the address by the e-mailed link, which also sets the password.
      ctx.state.mail(created, 'email_confirm', text(body.referrerURL));
      return reply.code(204).send();
    });

    app.get('/v1/customers/search/brimlark', async (request, reply) => {
      const holder = findCardHolder(ctx, queryOf(request), 'loyaltyCardNumber');
      if (!holder) {
        return reply.code(404).send({ code: 'CARD_NOT_FOUND', message: 'No matching card holder' });
      }
      // hasPassword and hasEmail describe the account that the card belongs to; a holder may lack
      // either one.
      return {
        hasBrimlark: true,
        hasPassword: holder.password !== undefined,
        hasEmail: text(holder.record.email) !== '',
      };
    });

    app.post('/v1/customers/password/reset', async (request, reply) => {
      const body = bodyOf(request);
      const customer = ctx.state.findByEmail(text(body.email));
      if (!customer) {
        return reply
          .code(400)
          .send({ code: 'CUSTOMER_NOT_FOUND', message: 'E-mail not registered' });
      }
      ctx.state.mail(customer, 'password_reset', text(body.referrerURL));
      return {};
    });

    app.post('/v1/customers/validate/email/initiate', async (request, reply) => {
      const body = bodyOf(request);
      const customer = ctx.state.findByEmail(text(body.email));
      if (!customer) {
        return reply
          .code(404)
          .send({ code: 'CUSTOMER_NOT_FOUND', message: 'E-mail not registered' });
      }
      ctx.state.mail(customer, 'email_confirm', text(body.referrerURL));
      return reply.code(204).send();
    });

    app.post('/v1/customers/validate/email/complete', async (request, reply) => {
      const customerId = ctx.state.mailTokens.get(text(bodyOf(request).customerToken));
      const customer = customerId ? ctx.state.customers.get(customerId) : undefined;
      if (!customer) {
        return reply.code(400).send({ code: 'INVALID_TOKEN', message: 'The link is not valid' });
      }
      // The token stays in mailTokens here, so the same link can still set a password through PUT
      // /v1/users/password, which is where it is used up.
      customer.emailVerified = true;
      return {};
    });

    app.put('/v1/users/password', async (request, reply) => {
      const body = bodyOf(request);
      const token = text(body.customerToken);
      const customerId = ctx.state.mailTokens.get(token);
      const customer = customerId ? ctx.state.customers.get(customerId) : undefined;
      // An unknown token, an empty password and an unknown banner all get the same answer, and the
      // token is kept, so the customer can try again with the same link.
      if (!customer || !text(body.password) || !BANNERS.includes(text(body.bannerId))) {
        return reply.code(400).send({ code: 'INVALID_TOKEN', message: 'The link is not valid' });
      }
      customer.password = text(body.password);
      // Holding the mailed token shows that the address is reachable, so setting the password
      // confirms the address as well.
      customer.emailVerified = true;
      // Deleting the token makes the link work once for setting a password; a second attempt gets
      // the 400 above.
      ctx.state.mailTokens.delete(token);
      return tokensOf(ctx, ctx.state.openSession(text(body.bannerId), customer.record.customerId));
    });

    app.post('/v1/users/login/password', async (request, reply) => {
      const body = bodyOf(request);
      const outcome = checkLogin(ctx, text(body.email), text(body.password));
      if (outcome.kind !== 'ok') {
        const refusal = LOGIN_REFUSALS[outcome.kind];
        return reply.code(refusal.status).send(refusal.body);
      }
      // An unknown or missing banner does not stop the log-in: the session is opened for 'MKV'
      // instead.
      const banner = BANNERS.includes(text(body.bannerId)) ? text(body.bannerId) : 'MKV';
      // The request may still carry a guest session. Its trolley is handed to the customer who has
      // just logged in, while a session that already has a customer is left alone.
      const guest = sessionOf(ctx, request);
      if (guest && !guest.customerId)
        ctx.state.joinGuestTrolley(guest, outcome.customer.record.customerId);
      return tokensOf(ctx, ctx.state.openSession(banner, outcome.customer.record.customerId));
    });

    app.post('/user/login', async (request, reply) => {
      const body = bodyOf(request);
      const outcome = checkLogin(ctx, text(body.email), text(body.password), {
        byCardNumber: true,
      });
      if (outcome.kind !== 'ok') {
        // This log-in has no separate answer for an account without a password: 'no-password' is
        // turned into 'failed', so the app gets LOGIN_FAILED with 401.
        const refusal = LOGIN_REFUSALS[outcome.kind === 'no-password' ? 'failed' : outcome.kind];
        return reply.code(refusal.status).send(refusal.body);
      }
      const banner = BANNERS.includes(text(body.banner)) ? text(body.banner) : 'MKV';
      const guest = sessionOf(ctx, request);
      if (guest && !guest.customerId)
        ctx.state.joinGuestTrolley(guest, outcome.customer.record.customerId);
      const tokens = tokensOf(
        ctx,
        ctx.state.openSession(banner, outcome.customer.record.customerId),
      );
      // The app's log-in routes name the tokens in snake case, unlike the /v1 routes, which return
      // the result of tokensOf as it is.
      return { access_token: tokens.accessToken, refresh_token: tokens.refreshToken };
    });

    app.post('/user/login/guest', async (request, reply) => {
      const banner = text(bodyOf(request).banner);
      if (!BANNERS.includes(banner)) {
        return reply
          .code(400)
          .send({ code: 'INVALID_BANNER', message: `Unknown banner "${banner}"` });
      }
      // A session opened without a customer id is a guest session; the log-ins above recognise it
      // by the missing customerId.
      const tokens = tokensOf(ctx, ctx.state.openSession(banner));
      return { access_token: tokens.accessToken, refresh_token: tokens.refreshToken };
    });

    app.post('/v1/users/login/refreshtoken', async (request, reply) => {
      const session = ctx.state.sessionOfRefreshToken(text(bodyOf(request).refreshToken));
      if (!session) {
        return reply
          .code(401)
          .send({ code: 'INVALID_REFRESH_TOKEN', message: 'Refresh token expired or invalid' });
      }
      // The refresh token stays the same: the app keeps using the one it stored.
      return tokensOf(ctx, session);
    });

    app.post('/v1/users/login/brimlark', async (request, reply) => {
      const body = bodyOf(request);
      const holder = findCardHolder(ctx, body, 'loyaltyCardNumber');
      const password = text(body.password);
      // A missing password or another card type gets the same 404 as details that match nobody.
      if (!holder || !password || text(body.loyaltyCardTypeCode) !== 'CNKV') {
        return reply.code(404).send({ code: 'CARD_NOT_FOUND', message: 'No matching card holder' });
      }
      if (holder.locked) return reply.code(403).send(LOGIN_REFUSALS.locked.body);
      if (holder.password !== undefined && holder.password !== password) {
        return reply.code(401).send(LOGIN_REFUSALS.failed.body);
      }
      holder.password = password;
      const banner = BANNERS.includes(text(body.bannerId)) ? text(body.bannerId) : 'MKV';
      return tokensOf(ctx, ctx.state.openSession(banner, holder.record.customerId));
    });

    app.put('/v1/users/me/password', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request);
      if (customer.locked) return reply.code(403).send(LOGIN_REFUSALS.locked.body);
      // An account without a password is refused here too, because undefined never equals the text
      // that was sent.
      if (customer.password !== text(body.oldPassword)) {
        return reply
          .code(401)
          .send({ code: 'CURRENT_PASSWORD_INCORRECT', message: 'Current password incorrect' });
      }
      if (!text(body.newPassword)) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: 'A new password is required' });
      }
      customer.password = text(body.newPassword);
      return {};
    });
  };
}
