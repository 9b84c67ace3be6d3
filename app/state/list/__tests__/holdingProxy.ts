import { convertToList } from '@/services/lists/conversion';
import type { ShoppingListData } from '@/services/lists/types';

import { setUpGatewayServer } from '../../../../test/gatewayServer';
import { pointAppAt, startHoldingProxy, type HoldingProxy } from '../../../../test/holdingProxy';
import { startSession, TAMSIN_ID } from '../../../../test/listsSession';

export {
  pointAppAt,
  startHoldingProxy,
  type HoldingProxy,
  type Plan,
} from '../../../../test/holdingProxy';

/**
 * The stand-in gateway behind a holding proxy for one jest file, the app pointed at the proxy
 * and the fixture customer's session started before each test.
 */
export function setUpProxiedLists() {
  const gateway = setUpGatewayServer();
  let proxy: HoldingProxy | undefined;
  beforeAll(async () => {
    proxy = await startHoldingProxy(gateway.url);
  });
  afterAll(() => proxy?.close());
  beforeEach(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    proxy!.reset();
    await pointAppAt(proxy!.base);
    await startSession();
    gateway.clearRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  /** The gateway's list as the app converts it. */
  const serverList = (listId: string) =>
    convertToList(
      gateway.state.fixtures.lists.lists[TAMSIN_ID].find(
        (list) => list.listId === listId,
      ) as ShoppingListData,
    );
  return {
    gateway,
    get proxy() {
      return proxy!;
    },
    serverList,
  };
}
