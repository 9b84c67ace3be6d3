/*
 * Exercises the shopping-list routes over HTTP: setting product and text entries, unknown list
 * ids, ownership and refused input. Each test logs in first and gets a caller bound to that token,
 * so the session's owner decides which lists a request can see. The exact results rest on the list
 * the fixtures give this customer, so a fixture change can break them.
 */
import { callGateway, setUpGatewayServer, type GatewayMethod } from '../../test/gatewayServer';

const gateway = setUpGatewayServer({ banner: false });

type List = {
  listId: string;
  name: string;
  products: { productId: string; quantity: number; brand?: string; name?: string }[];
  textItems: { name: string; notes?: string; quantity: number }[];
};

async function tokenOf(path: string, body: object): Promise<string> {
  const { data } = await callGateway(gateway.mobileRoot, 'POST', path, body);
  return (data as { access_token: string }).access_token;
}

/**
 * Curried so that one log-in serves many calls: as(token) gives the caller, and its type argument
 * names the expected shape of data. The cast checks nothing at run time, so a wrong shape shows up
 * in the assertions.
 */
const as =
  (token: string) =>
  async <T = unknown>(method: GatewayMethod, path: string, body?: unknown) =>
    (await callGateway(gateway.mobileRoot, method, path, body, { token })) as {
      status: number;
      data: T;
    };

const customer = async () =>
  as(
    await tokenOf('/user/login', {
      banner: 'MKV',
      email: 'tamsin.reyes@example.com',
      password: 'Kowhai7!Ridge',
    }),
  );

describe('the stand-in shopping lists', () => {
  it('sets entries by quantity: 0 removes, any other sets, merged over the line it replaces', async () => {
    const call = await customer();
    // A quantity sets the line and does not add to it: P-1002 sent with 6 comes back as 6, and
    // P-1004 sent with 0 is gone. P-1001 is not sent and keeps its 1.
    const { data } = await call<List>('POST', '/list/SL-1001/update-products', {
      products: [
        { productId: 'P-1002', quantity: 6, sale_type: 'UNITS' },
        { productId: 'P-1004', quantity: 0, sale_type: 'WEIGHT' },
        { productId: 'P-1013', quantity: 1, sale_type: 'UNITS' },
      ],
    });
    // Order counts here: the kept lines hold their places and the new P-1013 goes to the end.
    // Brand and name are in the reply although the request did not carry them.
    expect(data.products.map((p) => [p.productId, p.quantity, p.brand, p.name])).toEqual([
      ['P-1002', 6, 'Tui Valley', 'Whole Milk'],
      ['P-1001', 1, 'Harbour Bakery', 'Sourdough Loaf'],
      ['P-1013', 1, 'Fresh Vegetables', 'Broccoli Head'],
    ]);
    // Text entries carry no id, so the name identifies them. An entry sent with 0 must not appear
    // in the reply.
    const texts = await call<List>('POST', '/list/SL-1001/update-textItem', {
      textItems: [
        { name: 'Dish brush', quantity: 0 },
        { name: 'Birthday candles', notes: 'Party', quantity: 1 },
        { name: 'Foil', quantity: 1 },
      ],
    });
    expect(texts.data.textItems).toEqual([
      { name: 'Birthday candles', notes: 'Party', quantity: 1 },
      { name: 'Foil', quantity: 1 },
    ]);
  });

  it.each<[GatewayMethod, string]>([
    ['GET', '/list/NOPE'],
    ['DELETE', '/v1/shopping-lists/NOPE'],
    ['POST', '/v1/shopping-lists/NOPE/rename'],
    ['POST', '/list/NOPE/update-products'],
    ['POST', '/list/NOPE/update-textItem'],
  ])('answers %s %s for an unknown list with 404', async (method, path) => {
    const call = await customer();
    // One body suits all five routes: a name for the rename and empty lists for the two updates.
    // The 404 therefore comes from the unknown id and not from a 400 for a missing field.
    expect((await call(method, path, { name: 'x', products: [], textItems: [] })).status).toBe(404);
  });

  it('keeps each customer’s lists apart and refuses a guest', async () => {
    const other = as(
      await tokenOf('/user/login', {
        banner: 'MKV',
        email: 'rua.penhall@example.com',
        password: 'Pohutu9$Sands',
      }),
    );
    expect((await other('GET', '/v1/shopping-lists')).data).toEqual([]);
    // Another customer's list answers exactly like one that does not exist, with 404 and not 403.
    expect((await other('GET', '/list/SL-1001')).status).toBe(404);
    const guest = as(await tokenOf('/user/login/guest', { banner: 'MKV' }));
    // The guest's token is valid but stands for no customer, hence 403 and not 401.
    expect((await guest('GET', '/v1/shopping-lists')).status).toBe(403);
  });

  // SL-1001 is this customer's own list and the update routes accept it above, so the body alone
  // is the cause of each 400.
  it.each([
    [
      'a line without a sale type',
      '/list/SL-1001/update-products',
      { products: [{ productId: 'P-1', quantity: 1 }] },
    ],
    [
      'a negative quantity',
      '/list/SL-1001/update-textItem',
      { textItems: [{ name: 'x', quantity: -1 }] },
    ],
    ['a list without a name', '/v1/shopping-lists/SL-1001/rename', { name: '' }],
  ])('refuses %s with 400', async (_label, path, body) => {
    const call = await customer();
    expect((await call('POST', path, body)).status).toBe(400);
  });
});
