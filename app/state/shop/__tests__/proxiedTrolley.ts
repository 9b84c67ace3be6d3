import { changeStoreForCart } from '@/services/online';

import { callGateway, setUpGatewayServer } from '../../../../test/gatewayServer';
import { pointAppAt, startHoldingProxy, type HoldingProxy } from '../../../../test/holdingProxy';
import { createTestStore } from '../../../../test/testStore';
import type { ShopState } from '../types';

/** The fixture customer whose trolley the tests write. */
export const CUSTOMER = 'C-100001';

/**
 * The stand-in gateway behind a holding proxy for one jest file, the app pointed at the proxy,
 * and before each test the fixture customer logged in with the trolley at Greyhaven (P-1002 x2,
 * P-1004 600 g).
 */
export function setUpProxiedTrolley() {
  const gateway = setUpGatewayServer();
  let proxy: HoldingProxy | undefined;
  let token = '';
  beforeAll(async () => {
    proxy = await startHoldingProxy(gateway.url);
  });
  afterAll(() => proxy?.close());
  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    proxy!.reset();
    await pointAppAt(proxy!.base);
    const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login', {
      banner: 'MKV',
      email: 'tamsin.reyes@example.com',
      password: 'Kowhai7!Ridge',
    });
    token = (data as { access_token: string }).access_token;
    await changeStoreForCart(token, 'kv-4412', 'Kestrova Greyhaven');
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    gateway,
    get proxy() {
      return proxy!;
    },
    get token() {
      return token;
    },
  };
}

/** A store of the logged-in fixture customer, with a shop slice of its own when given. */
export const customerStore = (shop?: Partial<ShopState>) =>
  createTestStore({
    user: { info: { customerId: CUSTOMER, firstName: 'Tamsin' } } as never,
    ...(shop ? { shop } : {}),
  });

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The product quantities of trolley lines. */
export const quantities = (lines: { productId: string; quantity: number }[]) =>
  Object.fromEntries(lines.map((line) => [line.productId, line.quantity]));
