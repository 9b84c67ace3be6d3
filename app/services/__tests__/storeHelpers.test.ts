/*
 * Runs StoreHelpers against a gateway test server and fake platform parts: matching a preferred
 * physical store to an online one, looking up ids and short names, listing collection points and
 * asking for the customer's age. Before each test the fakes and the session are reset and a new
 * guest token is fetched, which the store lookups take as an argument. Cases shape the server's
 * answers through gateway.state or a fault, then check the result and in places the requests the
 * server recorded.
 */
import { getLastAlert, pressAlertButton, resetFakeAlerts } from '@/platform/alert/fake';
import { resetFakeSecureStore } from '@/platform/secureStore/fake';
import type { StoreLocation } from '@/services/customer/types';
import { removeAccessToken } from '@/session';

import { callGateway, setUpGatewayServer } from '../../../test/gatewayServer';
import { StoreHelpers } from '../storeHelpers';

const gateway = setUpGatewayServer();

let guest: string;

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  resetFakeSecureStore();
  // A token kept from an earlier test could spare the collection-point calls their guest log-in,
  // and the case with a failed token request depends on that log-in being made.
  removeAccessToken();
  resetFakeAlerts();
  const { data } = await callGateway(gateway.mobileRoot, 'POST', '/user/login/guest', {
    banner: 'MKV',
  });
  guest = (data as { access_token: string }).access_token;
});

afterEach(() => jest.restoreAllMocks());

const physical = (crmId: string, description: string) => ({ crmId, description }) as StoreLocation;

describe('getOnlineStore', () => {
  // A further online store with Harbourside in its name, in capitals. It is added just for the
  // case where kv-4418 is onboarding and the name has to decide.
  const express = {
    banner: 'MKV',
    id: 'kv-9001',
    name: 'Kestrova HARBOURSIDE Express',
    region: 'NI',
    crmId: '109001',
    physicalStoreCode: '9001',
  };
  // Returns a function instead of changing the fixture at once: the case table is built before the
  // tests run, whereas the change belongs inside the one test that lists it.
  const onboarding = (id: string) => () => {
    const store = gateway.state.fixtures.stores.online.find((s) => s.id === id);
    if (store) store.onboardingMode = true;
  };
  const addExpress = () => gateway.state.fixtures.stores.online.push(express);

  it.each([
    ['the store with the code in the id', '104418', [], [], 'kv-4418'],
    [
      'by the place name when the code matches none',
      '700001',
      [physical('700001', 'Tussock FLATS')],
      [],
      'kv-0931',
    ],
    [
      'none when the code is onboarding and no name holds the place',
      '104418',
      [physical('104418', 'Harbourside')],
      [onboarding('kv-4418')],
      undefined,
    ],
    [
      'past an onboarding code match to a name in any case',
      '104418',
      [physical('104418', 'harbourside')],
      [onboarding('kv-4418'), addExpress],
      'kv-9001',
    ],
    [
      'never an onboarding store by name',
      '700001',
      [physical('700001', 'Greyhaven')],
      [onboarding('kv-4412')],
      undefined,
    ],
    ['none for an unknown store', '700001', [physical('104412', 'Greyhaven')], [], undefined],
    ['none without a preferred store', undefined, [physical('104412', 'Greyhaven')], [], undefined],
  ])('%s', async (_name, preferred, stores, changes, expected) => {
    for (const change of changes) change();
    // Code 104418 leads to kv-4418. Once that store is onboarding, the description "harbourside"
    // is looked for in the online names regardless of case and finds "Kestrova HARBOURSIDE
    // Express", kv-9001. Without a preferred code the answer is undefined, even though the list of
    // physical stores holds Greyhaven.
    const found = await StoreHelpers.getOnlineStore(guest, stores, preferred);
    expect(found?.id).toBe(expected);
    // The list is always read, preferred store or not.
    expect(gateway.requests('/store')).toHaveLength(1);
  });

  it('passes a refused store list on', async () => {
    gateway.fault({ path: '/store', status: 500, body: { message: 'Down' } });
    // The error reaches the caller with the server's message, which keeps a failed read apart from
    // "no matching store", answered with undefined.
    await expect(StoreHelpers.getOnlineStore(guest, [], '104418')).rejects.toThrow('Down');
  });
});

describe('getStoreId', () => {
  it.each([
    ['Kestrova Harbourside', 'kv-4418'],
    ['kestrova harbourside', undefined],
    ['Harbourside', undefined],
  ])('%s gives %s', async (name, id) => {
    // Unlike the name match in getOnlineStore, this one is exact: a different case or the place
    // alone gives undefined, not an error.
    await expect(StoreHelpers.getStoreId(guest, name)).resolves.toBe(id);
  });
});

describe('getShortStoreName', () => {
  it.each([
    ['Kestrova Greyhaven', 'Greyhaven'],
    ['Dunmarra Northmere', 'Northmere'],
    ['Kestrova Dunmarra Point', 'Dunmarra Point'],
    ['Dunmarra Kestrova Point', 'Kestrova Point'],
    ['Kestrova', 'Kestrova'],
    ['KestrovaGreyhaven', 'KestrovaGreyhaven'],
    ['Greyhaven Kestrova ', 'Greyhaven Kestrova '],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (name, short) => {
    // One leading banner word followed by a blank is taken off, and no more: "Kestrova Dunmarra
    // Point" keeps "Dunmarra Point". A banner word that stands alone, is joined to the place or
    // comes later leaves the name as it was, trailing blank included.
    expect(StoreHelpers.getShortStoreName(name)).toBe(short);
  });
});

describe('getLockersAndConcierge', () => {
  const point = (id: string, storeId: string, type: string, latitude: number) => ({
    id,
    storeId,
    type,
    name: id,
    latitude,
    longitude: 174.7,
  });
  // concierge and locker-tie share latitude -36.8, so their order in the result shows how ties are
  // treated. The boat lies furthest north and would come first if its type were let through.
  const pointsAt = (storeId: string) => [
    point('locker-south', storeId, 'REMOTE_LOCKER', -36.95),
    point('concierge', storeId, 'CONCIERGE', -36.8),
    point('boat', storeId, 'BOAT', -36.7),
    point('locker-tie', storeId, 'REMOTE_LOCKER', -36.8),
    point('locker-north', storeId, 'REMOTE_LOCKER', -36.75),
  ];

  it.each([
    ['MKV', 'kv-4412', ['locker-north', 'locker-tie', 'locker-south']],
    ['DMR', 'dm-7105', ['locker-north', 'concierge', 'locker-tie', 'locker-south']],
  ] as const)('%s: north first, ties in the gateway order', async (banner, storeId, ids) => {
    gateway.state.fixtures.online.collectionPoints = pointsAt(storeId);
    const points = await StoreHelpers.getLockersAndConcierge(banner, storeId);
    // The latitudes are negative, so north first means the greater number first: -36.75, -36.8,
    // -36.95. MKV gets lockers alone, while DMR also gets the concierge, ahead of locker-tie as in
    // the reply.
    expect(points.map((p) => p.id)).toEqual(ids);
    // The banner's own session asked for them.
    const [request] = gateway.requests(`/store/${storeId}/collectionPoint`);
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('passes a failed token request on', async () => {
    gateway.fault({ path: '/user/login/guest', status: 500, body: { message: 'No session' } });
    await expect(StoreHelpers.getLockersAndConcierge('MKV', 'kv-4412')).rejects.toThrow();
    expect(gateway.requests('/store/kv-4412/collectionPoint')).toHaveLength(0);
  });
});

describe('checkCustomerAge', () => {
  it.each([
    ['Yes', true],
    ['No', false],
  ])('answered "%s" gives %s', async (answer, expected) => {
    // Not awaited yet, because the promise settles only once a button is pressed; awaiting it here
    // would hang the test before the alert could be inspected.
    const asked = StoreHelpers.checkCustomerAge('Over 18 for wine?');
    expect(getLastAlert()).toEqual({
      title: 'Are you 18 or older?',
      message: 'Over 18 for wine?',
      buttons: [
        expect.objectContaining({ text: 'Yes', style: 'destructive' }),
        expect.objectContaining({ text: 'No', style: 'cancel' }),
      ],
      options: { cancelable: false },
    });
    pressAlertButton(answer);
    await expect(asked).resolves.toBe(expected);
  });

  it('asks with the standard text when given none', () => {
    void StoreHelpers.checkCustomerAge();
    expect(getLastAlert()?.message).toBe(
      'I confirm that I am 18 years of age or over and that anyone receiving or collecting my order is also 18 years of age or over.',
    );
  });
});
