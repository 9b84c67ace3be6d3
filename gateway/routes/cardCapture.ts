import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { bodyOf, queryOf, text, type GatewayContext } from '../context';
import { cardsOf } from './payment';

/** The addresses a finished capture hands back to: either banner's app through its scheme. */
const RETURN_ADDRESSES = ['kestrova:///', 'dunmarra:///'];

/** Either scheme, or the web address of an origin the app runs at in a browser (its root page). */
const isAppReturn = (ctx: GatewayContext, url: string) =>
  RETURN_ADDRESSES.includes(url) ||
  ctx.settings.allowedOrigins.some((origin) => url === `${origin}/`);

function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family: sans-serif; padding: 24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

function send(reply: FastifyReply, status: number, html: string) {
  // The address carries a key to the customer's session: never cached, never sent on as referrer.
  return reply
    .code(status)
    .header('Cache-Control', 'no-store')
    .header('Referrer-Policy', 'no-referrer')
    .type('text/html; charset=utf-8')
    .send(html);
}

const BAD_RETURN = page('Card capture', '<p>The return address is not valid.</p>');
const EXPIRED = page('Card capture', '<p>This link has expired. Please go back to the app.</p>');

/** A fictional card for the stand-in: a test-range Visa number, expiring in three years. */
function fictionalCard() {
  const last4 = String(randomInt(0, 10_000)).padStart(4, '0');
  const expiry = new Date();
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 3, expiry.getUTCMonth() + 1, 0);
  return {
    id: `CARD-${Date.now().toString(36)}-${last4}`,
    cardType: 'VISA',
    cardName: 'New Visa',
    maskedCreditCard: `400000******${last4}`,
    expiryDate: expiry.toISOString().slice(0, 10),
  };
}

/**
 * The secure card-capture page at the card-capture root. It takes the look-up key that the
 * customer API handed out for a live customer session, and a return address of an app's scheme;
 * its form saves a card for that customer, spends the key, and hands back to the app.
 */
export function cardCaptureRoutes(ctx: GatewayContext) {
  /**
   * The customer a live key was handed out to, while the session it was asked from is still that
   * customer's and open; spending it makes it serve this one capture only.
   */
  const customerOfKey = (key: string, spend: boolean) => {
    if (!key) return undefined;
    const entry = spend ? ctx.state.takeSecureValue(key) : ctx.state.peekSecureValue(key);
    if (!entry) return undefined;
    const session = ctx.state.sessionOfRefreshToken(entry.value);
    if (session?.customerId !== entry.customerId) return undefined;
    return ctx.state.customers.get(entry.customerId);
  };

  return async (app: FastifyInstance) => {
    // The page's own form posts as a browser does.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    app.get('/', async (request, reply) => {
      const query = queryOf(request);
      const key = text(query.lookupKey);
      const redirectUrl = text(query.redirectUrl);
      if (!isAppReturn(ctx, redirectUrl)) return send(reply, 400, BAD_RETURN);
      if (!customerOfKey(key, false)) return send(reply, 403, EXPIRED);
      return send(
        reply,
        200,
        page(
          'Add a payment card',
          '<p data-testid="card-capture-ready">Enter your card details on this secure page.</p>' +
            '<form method="post" action="/">' +
            `<input type="hidden" name="lookupKey" value="${escapeHtml(key)}">` +
            `<input type="hidden" name="redirectUrl" value="${escapeHtml(redirectUrl)}">` +
            '<button type="submit">Save card</button></form>' +
            `<p><a href="${escapeHtml(redirectUrl)}">Back to the app</a></p>`,
        ),
      );
    });

    app.post('/', async (request, reply) => {
      const body = bodyOf(request);
      const redirectUrl = text(body.redirectUrl);
      if (!isAppReturn(ctx, redirectUrl)) return send(reply, 400, BAD_RETURN);
      const customer = customerOfKey(text(body.lookupKey), true);
      if (!customer) return send(reply, 403, EXPIRED);
      cardsOf(ctx, customer.record.customerId).push(fictionalCard());
      return reply.code(303).header('Cache-Control', 'no-store').redirect(redirectUrl);
    });
  };
}
