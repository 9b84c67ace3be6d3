import type { BannerCode } from '@/config';

import { assertReplyList, assertReplyShape, hasResponse, httpGet, httpPost } from '../http';
import {
  NS,
  acceptAll,
  bearer,
  bodyOf,
  isSuccess,
  logFailure,
  logReply,
  mobileUrl,
  only200,
  unexpected,
} from './common';
import { Logger } from '../logger';
import type {
  ErrorLogEntry,
  ErrorMap,
  ProductCategory,
  ProductPromo,
  RecommendationRequest,
  RecommendedProduct,
  StoreLocation,
  UpgradeAnswer,
} from './types';

/** The error line of a failed call: the reply's status and body when there was a reply. */
function logCallFailure(label: string, error: unknown): void {
  if (hasResponse(error)) logFailure(label, error.response.status, error.response.data);
  else Logger.error(NS, label, String(error));
}

/** The server's error map; the empty map when it cannot be had. */
export async function getErrorMap(): Promise<ErrorMap> {
  try {
    const reply = await httpGet(mobileUrl`/v1/error`);
    logReply('getErrorMap', reply.status);
    const isMap =
      reply.data !== null && typeof reply.data === 'object' && !Array.isArray(reply.data);
    // A body that is no map would be stored as one and consulted by every error alert.
    if (!isMap) {
      logFailure('getErrorMap', reply.status, reply.data);
      return {};
    }
    return reply.data as ErrorMap;
  } catch (error) {
    logCallFailure('getErrorMap', error);
    return {};
  }
}

/** Posts an entry to the remote error log. */
export async function logError(entry: ErrorLogEntry): Promise<unknown> {
  const reply = await httpPost(mobileUrl`/logs/error`, entry);
  logReply('logError', reply.status);
  return reply.data;
}

/** Whether the gateway answers at all. */
export async function testApi(): Promise<boolean> {
  try {
    await httpGet(mobileUrl`/test`, { validateStatus: only200 });
    return true;
  } catch {
    return false;
  }
}

/** Whether this version must be replaced; "OK" when the check cannot be made. */
export async function getUpgrade(banner: BannerCode, version: string): Promise<UpgradeAnswer> {
  try {
    const reply = await httpPost(
      mobileUrl`/v1/upgrade`,
      { version, banner },
      { validateStatus: only200 },
    );
    logReply('getUpgrade', reply.status);
    return assertReplyShape<UpgradeAnswer>(
      reply,
      { action: 'text', latest: 'string', message: 'string?' },
      'getUpgrade',
    );
  } catch (error) {
    logCallFailure('getVersion', error);
    return { action: 'OK', latest: version };
  }
}

/** The banner's physical stores. */
export async function getStoreLocations(banner: BannerCode): Promise<StoreLocation[]> {
  try {
    const reply = await httpGet(mobileUrl`/v1/locations`, {
      params: { banner },
      validateStatus: only200,
    });
    logReply('getStoreLocations', reply.status);
    return assertReplyList<StoreLocation>(reply, 'getStoreLocations');
  } catch (error) {
    logCallFailure('getStoreLocations', error);
    throw error;
  }
}

/** The category tree of an online store. */
export async function getProductCategories(
  storeId: string,
  region: string,
  banner: BannerCode,
): Promise<ProductCategory[]> {
  const reply = await httpGet(mobileUrl`/v1/products/category`, {
    params: { storeId, banner, region },
    validateStatus: acceptAll,
  });
  if (!isSuccess(reply.status)) throw unexpected('getProductCategories', reply);
  logReply('getProductCategories', reply.status);
  return assertReplyList<ProductCategory>(reply, 'getProductCategories');
}

/**
 * The promotions of products at a store; the empty list when there are none or they cannot be
 * had. The token is not sent: the promotions are public.
 */
export async function getProductsPromos(
  _token: string,
  storeId: string,
  productIds: string[],
): Promise<ProductPromo[]> {
  if (!productIds.length) return [];
  try {
    const reply = await httpGet(mobileUrl`/v1/promos`, {
      params: { storeId, products: productIds.join(',') },
    });
    logReply('getProductsPromos', reply.status);
    const { promotions } = bodyOf<{ promotions: ProductPromo[] }>(reply.data);
    return Array.isArray(promotions) ? promotions : [];
  } catch (error) {
    if (hasResponse(error))
      logFailure('getProductsPromos', error.response.status, error.response.data);
    return [];
  }
}

/** Products to suggest beside one; the empty list when there are none or they cannot be had. */
export async function getProductRecommendations(
  token: string,
  request: RecommendationRequest,
): Promise<RecommendedProduct[]> {
  try {
    const reply = await httpPost(mobileUrl`/product/recommendations`, request, {
      headers: bearer(token),
      validateStatus: only200,
    });
    logReply('getProductRecommendations', reply.status);
    const { products } = bodyOf<{ products: RecommendedProduct[] }>(reply.data);
    return Array.isArray(products) ? products : [];
  } catch (error) {
    logCallFailure('getProductRecommendations', error);
    return [];
  }
}

/** The action-card session's token for the customer and the preferred store. */
export async function getAtomicAuthToken(
  token: string,
  preferredStore: string,
  storeRegion: string,
): Promise<string> {
  const reply = await httpPost(
    mobileUrl`/v1/external/atomic`,
    { preferredStore, storeRegion },
    { headers: bearer(token) },
  );
  logReply('getAtomicAuthToken', reply.status);
  return assertReplyShape<{ access_token: string }>(
    reply,
    { access_token: 'text' },
    'getAtomicAuthToken',
  ).access_token;
}
