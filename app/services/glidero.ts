import { getConfig } from '@/config';

import { hasResponse, httpGet, httpPost } from './http';
import { Logger } from './logger';

const NS = 'GLIDERO';
const QR_PREFIX = 'GlideroTrolley';

/** The trolley and store named by a trolley's QR code; either is absent when the code lacks it. */
export type TrolleyQrCode = { trolleyId?: string; storeId?: string };

/** The trolley service's answer to a pairing; the phone reads only the store's name. */
export type PairingReply = { storeName?: string; [field: string]: unknown };

/**
 * A refused or failed pairing call: the refused reply when there was one. It carries nothing of
 * the request, whose body holds the customer's refresh token.
 */
export class PairingFailure extends Error {
  readonly response?: { status: number; data: unknown };

  constructor(name: string, message: string, response?: { status: number; data: unknown }) {
    super(message);
    this.name = name;
    if (response) this.response = response;
  }
}

/**
 * Reads a trolley's QR code: "GlideroTrolley", the trolley id and the store id, separated by ":".
 * Further fields are ignored; a text that does not start with the word names no trolley.
 */
export function parseQrCode(code: string): TrolleyQrCode {
  if (!code.startsWith(QR_PREFIX)) return {};
  const [, trolleyId, storeId] = code.split(':');
  return { trolleyId, storeId };
}

function url(path: string): string {
  return `${getConfig().mobileEdgeRoot}${path}`;
}

/** True when the trolley service answers 200; any other status means offline. */
async function getGlideroStatus(accessToken: string): Promise<boolean> {
  const reply = await httpGet(url('/glidero/api/phone/online'), {
    headers: { Authorization: `Bearer ${accessToken}` },
    validateStatus: () => true,
  });
  Logger.info(NS, 'getGlideroStatus', reply.status);
  return reply.status === 200;
}

/**
 * Pairs this phone with a trolley. The service keeps the refresh token for the length of the
 * trip, and pushes the checkout steps to the messaging token.
 */
async function startPairing(
  accessToken: string,
  trolleyId: string,
  refreshToken: string,
  storeId: string,
  cardNumber: string,
  messagingToken: string,
): Promise<PairingReply> {
  try {
    const reply = await httpPost<PairingReply>(
      url('/glidero/api/phone/pair'),
      {
        CustomerToken: refreshToken,
        Guid: trolleyId,
        StoreID: storeId,
        PushNotification: messagingToken,
        BrimLarkNo: cardNumber,
      },
      { headers: { 'Cache-Control': 'no-cache', Authorization: `Bearer ${accessToken}` } },
    );
    Logger.info(NS, 'startPairing', reply.status);
    return reply.data;
  } catch (error) {
    // The client's error holds the request (with the refresh token): only its reply goes on.
    if (hasResponse(error)) {
      const { status, data } = error.response;
      Logger.info(NS, 'startPairing', status);
      throw new PairingFailure(error.name, error.message, { status, data });
    }
    const failure = error instanceof Error ? error : new Error(String(error));
    Logger.info(NS, 'startPairing', failure.message);
    throw new PairingFailure(failure.name, failure.message);
  }
}

/** The trolley service on the mobile gateway. */
export const GlideroApi = { getGlideroStatus, startPairing };
