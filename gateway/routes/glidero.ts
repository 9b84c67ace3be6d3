import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { bodyOf, requireCustomer, text, type GatewayContext } from '../context';
import { FIXTURES_DIR } from '../fixtures';

// The smart-trolley service behind the mobile gateway: its status and the pairing of a phone with
// a trolley. The trolleys are fixed: one of them is always taken by another shopper.

export type SmartTrolley = {
  /** The text of the QR code on the trolley. */
  code: string;
  trolleyId: string;
  storeId: string;
  storeName: string;
  /** Paired with another phone. */
  inUse: boolean;
};

export function loadSmartTrolleys(dir: string = FIXTURES_DIR): SmartTrolley[] {
  return JSON.parse(readFileSync(join(dir, 'smartTrolleys.json'), 'utf8')) as SmartTrolley[];
}

const PAIRING_FIELDS = ['CustomerToken', 'Guid', 'StoreID', 'PushNotification', 'BrimLarkNo'];

export function glideroRoutes(ctx: GatewayContext, trolleys: SmartTrolley[] = loadSmartTrolleys()) {
  return async (app: FastifyInstance) => {
    app.get('/glidero/api/phone/online', async () => ({ online: true }));

    app.post('/glidero/api/phone/pair', async (request, reply) => {
      const customer = requireCustomer(ctx, request, reply);
      if (!customer) return reply;
      const body = bodyOf(request);
      const missing = PAIRING_FIELDS.filter((field) => text(body[field]) === '');
      if (missing.length) {
        return reply
          .code(400)
          .send({ code: 'INVALID_INPUT', message: `Missing ${missing.join(', ')}` });
      }
      // The service acts for the customer during the trip with the refresh token it is given: it
      // must be a live one of the same customer as the access token.
      const tokenSession = ctx.state.sessionOfRefreshToken(text(body.CustomerToken));
      if (tokenSession?.customerId !== customer.record.customerId) {
        return reply
          .code(401)
          .send({ code: 'INVALID_CUSTOMER_TOKEN', message: 'Customer token is not valid' });
      }
      const trolley = trolleys.find(
        (t) => t.trolleyId === text(body.Guid) && t.storeId === text(body.StoreID),
      );
      if (!trolley) {
        return reply.code(404).send({ code: 'TROLLEY_NOT_FOUND', message: 'Trolley not found' });
      }
      if (trolley.inUse) {
        return reply
          .code(409)
          .send({ code: 'TROLLEY_IN_USE', message: 'This trolley is already in use' });
      }
      return {
        trolleyId: trolley.trolleyId,
        storeId: trolley.storeId,
        storeName: trolley.storeName,
      };
    });
  };
}
