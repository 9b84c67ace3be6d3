import type { FastifyInstance, FastifyReply } from 'fastify';

import { queryOf, text, type GatewayContext } from '../context';

/** The app schemes a finished capture may hand back to ("kestrova:///" and the like). */
const RETURN_SCHEMES = ['kestrova', 'kestrovadev', 'dunmarra'];

function isAppReturn(url: string): boolean {
  const match = /^([a-z]+):\/\/\/$/.exec(url);
  return !!match && RETURN_SCHEMES.includes(match[1]);
}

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

/**
 * The secure card-capture page at the card-capture root: it takes the look-up key that the
 * customer API handed out for a live customer session, and a return address of an app's scheme.
 */
export function cardCaptureRoutes(ctx: GatewayContext) {
  /** A key is live while the session whose refresh token it holds is a customer's open session. */
  const isLiveKey = (key: string) => {
    const refreshToken = key ? ctx.state.secureValues.get(key) : undefined;
    const session = refreshToken ? ctx.state.sessionOfRefreshToken(refreshToken) : undefined;
    return !!session?.customerId && ctx.state.customers.has(session.customerId);
  };

  return async (app: FastifyInstance) => {
    app.get('/', async (request, reply) => {
      const query = queryOf(request);
      const key = text(query.lookupKey);
      const redirectUrl = text(query.redirectUrl);
      if (!isAppReturn(redirectUrl)) {
        return send(reply, 400, page('Card capture', '<p>The return address is not valid.</p>'));
      }
      if (!isLiveKey(key)) {
        return send(
          reply,
          403,
          page('Card capture', '<p>This link has expired. Please go back to the app.</p>'),
        );
      }
      return send(
        reply,
        200,
        page(
          'Add a payment card',
          '<p data-testid="card-capture-ready">Enter your card details on this secure page.</p>' +
            `<p><a href="${escapeHtml(redirectUrl)}">Back to the app</a></p>`,
        ),
      );
    });
  };
}
